/*
 * Checks how ButtomText divides one set of props between the box and the label inside it: width,
 * margins and fill belong to the box, font props to the label, and padding has defaults the caller
 * can replace. The last cases cover the disabled look and a press that starts on the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { light } from '../../theme/colors';
import { ButtomText } from './ButtomText';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const style = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};
const box = () => style(screen.getByTestId('testButtom'));
const label = () => style(screen.getByText('alterar'));

describe('ButtomText', () => {
  test('defaults: auto width, md across and sm up and down on the box', () => {
    render(<ButtomText>alterar</ButtomText>);
    expect(box()).toMatchObject({ width: 'auto', paddingLeft: 12, paddingRight: 12, paddingTop: 8, paddingBottom: 8 });
  });

  // On the box, `px="xl"` replaces the default 12 with 20, and `pt="xs"` gives 4 at the top
  // against the default `py` of 8. The label receives the same space props but is drawn with
  // `p="0px"`, which cancels `px` and not the single side `pt`, hence its top padding of 4.
  test('the caller width and padding win; the label loses every margin and axis padding but keeps single sides', () => {
    render(
      <ButtomText w="94%" px="xl" pt="xs" mt="md" ml="sm" ms="lg" mx="xl" alignSelf="center">
        alterar
      </ButtomText>,
    );
    expect(box()).toMatchObject({ width: '94%', paddingLeft: 20, paddingRight: 20, paddingTop: 4, marginTop: 12, alignSelf: 'center' });
    expect(label()).toMatchObject({
      marginTop: 0,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 0,
      paddingTop: 4,
      paddingLeft: 0,
      paddingRight: 0,
      paddingBottom: 0,
    });
  });

  test('font props style the label', () => {
    render(
      <ButtomText color={light.gray57} fontSize="sm" fontWeight="bold" textAlign="center">
        alterar
      </ButtomText>,
    );
    expect(label()).toMatchObject({ color: light.gray57, fontSize: 12, fontWeight: 'bold', textAlign: 'center' });
  });

  // Two components share this: ButtomText turns the label white, Buttom replaces the fill and
  // border.
  test('disabled: white label on grey, whatever colour and fill the caller gives', () => {
    render(
      <ButtomText disabled color={light.darkBlue} bg={light.moderateGreen} borderColor={light.transparent}>
        alterar
      </ButtomText>,
    );
    expect(label().color).toBe(light.white);
    expect(box()).toMatchObject({ backgroundColor: light.grey, borderColor: light.greyText });
  });

  // The event starts at the text and climbs to the Pressable around it, where `disabled` stops it.
  test('a press on the label of a disabled button does not reach onPress', () => {
    const onPress = jest.fn();
    render(
      <ButtomText disabled onPress={onPress}>
        alterar
      </ButtomText>,
    );
    fireEvent.press(screen.getByText('alterar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
