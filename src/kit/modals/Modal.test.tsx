/*
 * Tests the three overlays against the platform modal they are built on. Shared tables check that
 * each one slides in over a transparent backdrop, ignores the back action and draws nothing unless
 * opened. Separate blocks then check the parts that differ: the position and fill of the bottom
 * box, and the padding of the centred card. Alert is found by the centred modal's host id because
 * it is built on ModalCenter.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alert } from './Alert';
import { Modal } from './Modal';
import { ModalCenter } from './ModalCenter';

const content = <Text>Conteúdo</Text>;

describe('overlays on the platform modal', () => {
  const onPress = jest.fn();
  const onClose = jest.fn();

  test.each<[string, ReactElement, string]>([
    ['Modal', <Modal key="m" open>{content}</Modal>, 'modal-host'],
    ['ModalCenter', <ModalCenter key="c" open>{content}</ModalCenter>, 'modal-center-host'],
    ['Alert', <Alert key="a" open text="Conteúdo" onPress={onPress} onClose={onClose} />, 'modal-center-host'],
  ])('%s slides in transparent and stays open on the back action', (_, overlay, host) => {
    render(overlay);
    const modal = screen.getByTestId(host);
    expect(modal.props).toMatchObject({ visible: true, transparent: true, animationType: 'slide' });
    // Calls the back handler directly, as the platform would. For Alert this must not count as
    // pressing either button, hence the two checks on the mocks.
    modal.props.onRequestClose();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test.each<[string, ReactElement]>([
    ['Modal', <Modal key="m">{content}</Modal>],
    ['ModalCenter', <ModalCenter key="c">{content}</ModalCenter>],
    ['Alert', <Alert key="a" text="Conteúdo" />],
  ])('%s is hidden unless open', (_, overlay) => {
    // No `open` is passed, so this covers the default of false.
    render(overlay);
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });
});

describe('Modal', () => {
  test('its box sits 58px above the bottom, full width, and the caller overrides the fill', () => {
    render(
      <Modal open testID="box">
        {content}
      </Modal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 58,
      width: '100%',
      backgroundColor: 'rgba(244, 244, 244, 0.8)',
    });
    // The caller's props are spread after the defaults, so `bg` replaces the default fill.
    screen.rerender(
      <Modal open testID="box" bg="transparent">
        {content}
      </Modal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ backgroundColor: 'transparent' });
  });
});

describe('ModalCenter', () => {
  // Undefined takes the default of true, so it pads by 20 like an explicit true. The bottom stays
  // at 8 even with padding off, because the card sets it separately.
  test.each([
    [undefined, 20],
    [true, 20],
    [false, 0],
  ])('isSpace %p pads the card by %p with 8 at the bottom', (isSpace, padding) => {
    render(<ModalCenter open isSpace={isSpace}>{content}</ModalCenter>);
    // Climbs two parents from the text to reach the card's host element; a wrapper added between
    // the card and its children would make this read the wrong style.
    const card = StyleSheet.flatten(screen.getByText('Conteúdo').parent?.parent?.props.style);
    expect(card).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#e5e5e5',
      borderWidth: 1,
      borderTopLeftRadius: 8,
      paddingTop: padding,
      paddingLeft: padding,
      paddingBottom: 8,
    });
  });
});
