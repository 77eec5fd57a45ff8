/*
 * Checks the placeholder bars by counting them and reading their flattened styles, first for the
 * plain skeleton and then for the wrapper that swaps it with real content. Both groups share one
 * helper that finds bars by test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { screenWidth } from './screenWidth';
import { Skeleton } from './Skeleton';
import { StepCardSkeleton } from './StepCardSkeleton';

/**
 * The queryAll form returns an empty array when nothing matches, so a case expecting 0 bars can
 * use the same helper.
 */
const bars = () => screen.queryAllByTestId('skeleton-bar').map((bar) => StyleSheet.flatten(bar.props.style));

describe('Skeleton', () => {
  test('draws exactly `size` bars of the given size from the first frame', () => {
    render(<Skeleton size={1} width={80} height={40} />);
    expect(bars()).toHaveLength(1);
    expect(bars()[0]).toMatchObject({ width: 80, height: 40, borderRadius: 10, marginBottom: 16 });
  });

  test('defaults: four bars, screen width - 32 by 80; redraws when size changes', () => {
    render(<Skeleton />);
    expect(bars()).toHaveLength(4);
    for (const bar of bars()) expect(bar).toMatchObject({ width: screenWidth - 32, height: 80 });
    // Rerendering with 2 after the default 4 shows that the count follows the prop rather than
    // being fixed on mount.
    screen.rerender(<Skeleton size={2} />);
    expect(bars()).toHaveLength(2);
  });

  test('never shows what is nested in it', () => {
    render(
      <Skeleton size={2}>
        <Text>conteúdo</Text>
      </Skeleton>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
    expect(bars()).toHaveLength(2);
  });
});

describe('StepCardSkeleton', () => {
  // Bars and children exclude each other, and leaving the flag out counts as visible.
  test.each([
    [undefined, 4, false],
    [true, 4, false],
    [false, 0, true],
  ])('visible %p: %p bars, children shown %p', (visible, count, childrenShown) => {
    render(
      <StepCardSkeleton visible={visible}>
        <Text>passos</Text>
      </StepCardSkeleton>,
    );
    expect(bars()).toHaveLength(count);
    expect(screen.queryByText('passos') !== null).toBe(childrenShown);
  });
});
