/*
 * Renders the raised card with a small, a large and no radius token, then compares its two nested
 * views. The outer one must carry the shadow, white background and numeric radius, the inner one
 * the caller's props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { light } from '../../theme/colors';
import { Elevation } from './Elevation';

interface RenderedView {
  props: { style?: unknown };
  children: RenderedView[];
}

/**
 * Reads the rendered platform tree, so it needs a prior `render`; the root is the shadow view and
 * its first child the box.
 */
function outerAndInner() {
  const outer = screen.toJSON() as RenderedView;
  const inner = outer.children[0];
  return {
    outer: StyleSheet.flatten(outer.props.style as never),
    inner: StyleSheet.flatten(inner.props.style as never),
  };
}

describe('Elevation', () => {
  test.each([
    ['sm', 8],
    ['xl', 20],
    [undefined, 0],
  ] as const)('br %p gives the raised card a radius of %p', (br, radius) => {
    render(
      <Elevation {...(br ? { br } : {})} p="md" bg={light.gray90}>
        <Text>conteúdo</Text>
      </Elevation>,
    );
    const { outer, inner } = outerAndInner();
    expect(outer).toMatchObject({
      borderRadius: radius,
      backgroundColor: light.white,
      shadowColor: light.veryDarkGray,
      shadowOpacity: 0.4,
      shadowOffset: { width: 1, height: 4 },
      shadowRadius: 16,
      elevation: 8,
      margin: 2,
      marginBottom: 16,
    });
    // Every prop, the radius token included, styles the inner box.
    expect(inner).toMatchObject({ paddingTop: 12, backgroundColor: light.gray90 });
    // Without `br` the outer radius is still 0, but the inner box gets no corner keys, since
    // undefined props are skipped.
    if (br) expect(inner).toMatchObject({ borderTopLeftRadius: radius, borderBottomRightRadius: radius });
    else expect(inner).not.toHaveProperty('borderTopLeftRadius');
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
  });
});
