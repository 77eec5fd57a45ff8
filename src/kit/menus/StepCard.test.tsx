/*
 * Tests the paged carousel and its dots through the scale each dot is drawn with. The indicator is
 * first driven alone by an animated offset, then the whole card is rendered and scrolled, which
 * shows that the scroll event reaches the same dots. Offsets are written as multiples of the
 * screen width, since one page is one screen wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { screenWidth as W } from './screenWidth';
import { StepCard } from './StepCard';
import { StepCardIndicator } from './StepCardIndicator';

// Under jest the native driver cannot carry scroll events; the JavaScript driver maps the same event.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

/**
 * Reads the scale of each dot in page order. It takes the first entry of the transform list, so a
 * transform placed before the scale would break it. Rounding to two decimals removes
 * floating-point noise from interpolated values.
 */
const scales = () =>
  screen.getAllByTestId('step-dot').map((dot) => {
    const [{ scale }] = StyleSheet.flatten(dot.props.style).transform as [{ scale: number }];
    return Math.round(scale * 100) / 100;
  });

describe('StepCardIndicator', () => {
  // A dot is 1.6 on its own page and 0.8 from one page away, linear in between: at W / 2 the first
  // two dots are both halfway, (1.6 + 0.8) / 2 = 1.2. Offsets far outside the pages must stay
  // clamped at 0.8.
  test.each([
    [0, [1.6, 0.8, 0.8]],
    [W / 2, [1.2, 1.2, 0.8]],
    [W, [0.8, 1.6, 0.8]],
    [1.5 * W, [0.8, 1.2, 1.2]],
    [-W, [0.8, 0.8, 0.8]],
    [5 * W, [0.8, 0.8, 0.8]],
  ])('at offset %p the dots are scaled %j', (offset, expected) => {
    render(<StepCardIndicator data={['a', 'b', 'c']} scrollX={new Animated.Value(offset)} />);
    expect(scales()).toEqual(expected);
  });

  test('follows the offset as it changes', () => {
    const scrollX = new Animated.Value(0);
    render(<StepCardIndicator data={['a', 'b']} scrollX={scrollX} />);
    act(() => scrollX.setValue(W));
    expect(scales()).toEqual([0.8, 1.6]);
  });
});

describe('StepCard', () => {
  const steps = [
    { id: 1, title: 'Documentos' },
    { id: 2, title: 'Banco' },
    { id: 3, title: 'Assinatura' },
  ];

  function renderSteps() {
    render(
      <StepCard
        data={steps}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        keyExtractor={(item) => `page-${item.id}`}
        keyExtractorSectionList={(item) => `row-${item.id}`}
        ListHeaderComponent={<Text>Passo a passo</Text>}
      />,
    );
  }

  test('draws each page once, in a paged horizontal carousel under the header, with one dot per page', () => {
    renderSteps();
    expect(screen.getByText('Passo a passo')).toBeOnTheScreen();
    // The same data also feeds the outer section list, whose rows draw nothing; a second copy of a
    // title would mean those rows had started to render.
    for (const { title } of steps) expect(screen.getAllByText(title)).toHaveLength(1);
    expect(scales()).toEqual([1.6, 0.8, 0.8]);

    const carousel = screen.getByLabelText('Carrossel');
    expect(carousel.props).toMatchObject({
      role: 'region',
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 32,
      maxToRenderPerBatch: 4,
    });
  });

  test('scrolling the carousel moves the dots', () => {
    renderSteps();
    const carousel = screen.getByLabelText('Carrossel');
    act(() => {
      // The handler maps only `contentOffset.x` into the shared offset. The two sizes are there
      // because the list's own scroll handling reads them from the event as well.
      fireEvent.scroll(carousel, {
        nativeEvent: {
          contentOffset: { x: W, y: 0 },
          layoutMeasurement: { width: W, height: 400 },
          contentSize: { width: W * steps.length, height: 400 },
        },
      });
    });
    expect(scales()).toEqual([0.8, 1.6, 0.8]);
  });
});
