/*
 * Checks the size, tint and title style of a tab icon in its focused and unfocused states.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle, type TextStyle } from 'react-native';

import { light } from '../../theme/colors';
import { TabBottom } from './TabBottom';

const icon = { uri: 'home.png' };
type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance): ImageStyle & TextStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Climbs past composite components, whose type is a function or object, to the nearest host view.
 * That is the node with the resolved box style.
 */
function hostParent(node: ReactTestInstance) {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

describe('TabBottom', () => {
  test('unfocused, no size: a 34 x 34 image and a one-line size-9 title, both veryDarkGray', () => {
    render(<TabBottom title="Home" imgSource={icon} />);
    expect(style(screen.getByTestId('tabBottomImage'))).toMatchObject({ width: 34, height: 34, tintColor: light.veryDarkGray });
    const title = screen.getByText('Home');
    expect(style(title)).toMatchObject({ color: light.veryDarkGray, fontSize: 9, textAlign: 'center', marginBottom: 8 });
    expect(title.props.numberOfLines).toBe(1);
  });

  test('focused: image and title in darkBlue; a larger size overflows the 36 box', () => {
    // At size 42 the image must keep its full size while the box stays at 36. Centring splits the
    // extra 6 px, so 3 px spill over on each side and the title does not move.
    render(<TabBottom focused title="Financeiro" imgSource={icon} size={42} />);
    const image = screen.getByTestId('tabBottomImage');
    expect(style(image)).toMatchObject({ width: 42, height: 42, tintColor: light.darkBlue });
    expect(style(hostParent(image))).toMatchObject({ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' });
    expect(style(screen.getByText('Financeiro')).color).toBe(light.darkBlue);
  });
});
