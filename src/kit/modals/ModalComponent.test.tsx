/*
 * Tests the result panel in its two modes. Without children it shows a success or failure message
 * with a matching title and icon; with children it shows only those. The tables cover the visible
 * texts, including bad data at runtime, while one test has the type checker refuse a failure that
 * lacks its text. The remaining tests check that the icons exist in their fonts, where the panel
 * is placed, and which actions report back to the owner.
 */
import AntDesign from '../icons/AntDesign';
import Ionicons from '../icons/Ionicons';
import MaterialIcons from '../icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ModalComponent, type ModalComponentProps } from './ModalComponent';

/**
 * Matches the glyph name and the size of 200 together, so an icon drawn at another size counts as
 * absent. It returns a list, which lets the same helper assert presence and absence.
 */
const icon = (name: string) => screen.queryAllByTestId('result-icon').filter(({ props }) => props.name === name && props.size === 200);

/**
 * The least a visible panel needs. The setter mock is shared between tests, so tests that check
 * its calls make their own.
 */
const frame = { modalVisible: true, setModalVisible: jest.fn() };

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('resultModal').props.style);

describe('ModalComponent message mode', () => {
  // Each row gives the props, the expected title, the expected message or null for none, and the
  // glyph. The last row leaves the flag out, which must look the same as false.
  test.each<[string, ModalComponentProps, string, string | null, string]>([
    ['success without text', { ...frame, sucess: true }, 'Sucesso!', null, 'checkmark-done-outline'],
    ['success without text (empty)', { ...frame, sucess: true, msgError: '' }, 'Sucesso!', null, 'checkmark-done-outline'],
    ['success with text', { ...frame, sucess: true, msgError: 'Senha alterada' }, 'Sucesso!', 'Senha alterada', 'checkmark-done-outline'],
    ['failure with text', { ...frame, sucess: false, msgError: 'CPF inválido' }, 'Erro!', 'CPF inválido', 'error-outline'],
    ['failure, flag absent', { ...frame, msgError: 'Falhou' }, 'Erro!', 'Falhou', 'error-outline'],
  ])('%s', (_, props, title, message, glyph) => {
    render(<ModalComponent {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The opposite title must be missing too, so a panel that drew both looks would fail.
    expect(screen.queryByText(title === 'Erro!' ? 'Sucesso!' : 'Erro!')).toBeNull();
    // A null message means a success without text, which must not borrow the failure's fallback
    // text.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByText('Erro Inesperado')).toBeNull();
    expect(icon(glyph)).not.toHaveLength(0);
    expect(icon(glyph === 'error-outline' ? 'checkmark-done-outline' : 'error-outline')).toHaveLength(0);
  });

  // The type demands a text for a failure, but an empty string satisfies it and server data can
  // bypass it. A record in place of a text matters most, since React throws when asked to render a
  // plain object.
  test.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['a server record instead of a text', { message: 'x' }],
  ])('a failure with %s still says "Erro!" with the fallback text', (_, msgError) => {
    // Bad data at runtime, which the props type rules out.
    const props = { ...frame, sucess: false, msgError } as unknown as ModalComponentProps;
    render(<ModalComponent {...props} />);
    expect(screen.getByText('Erro!')).toBeOnTheScreen();
    expect(screen.getByText('Erro Inesperado')).toBeOnTheScreen();
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });
});

test('the props type refuses a failure without its text', () => {
  // Always false, as `Math.random()` stays below 1, yet typed as boolean. A literal false would be
  // checked as a plain failure instead of an undecided flag.
  const flag = Math.random() > 2;
  const text: string | undefined = undefined;
  // The elements are created but never rendered. The real check happens at type checking: each
  // expect-error comment becomes an error itself if the line below it starts to compile.
  const elements = [
    // @ts-expect-error a failure must carry its message
    <ModalComponent key="failure" {...frame} sucess={false} />,
    // @ts-expect-error without the flag it is a failure too
    <ModalComponent key="unflagged" {...frame} />,
    // @ts-expect-error a flag that may be false needs a text that is surely there
    <ModalComponent key="undecided" {...frame} sucess={flag} msgError={text} />,
    <ModalComponent key="decided" {...frame} sucess={flag} msgError="Erro Inesperado" />,
    <ModalComponent key="success" {...frame} sucess />,
    <ModalComponent key="content" {...frame} sucess={flag}>
      <Text>PDF</Text>
    </ModalComponent>,
  ];
  expect(elements).toHaveLength(6);
});

const fonts = { AntDesign: AntDesign.glyphMap, Ionicons: Ionicons.glyphMap, MaterialIcons: MaterialIcons.glyphMap };

test.each<[string, ModalComponentProps]>([
  ['success', { ...frame, sucess: true }],
  ['failure', { ...frame, msgError: 'Falhou' }],
])('every glyph of the %s look exists in its icon font', (_, props) => {
  render(<ModalComponent {...props} />);
  // Each icon stand-in is a host element named after its family (jest/setup.ts).
  const drawn = [screen.getByTestId('result-modal-close-icon'), screen.getByTestId('result-icon')].map((icon) => ({
    glyphMap: fonts[icon.type as keyof typeof fonts],
    name: icon.props.name as string,
  }));
  for (const { glyphMap, name } of drawn) {
    // Fails first when an icon comes from a family not listed in `fonts`, before the name is
    // looked up.
    expect(glyphMap).toBeDefined();
    // The array form treats the name as one key; a plain string would be read as a path and split
    // at dots.
    expect(glyphMap).toHaveProperty([name]);
  }
});

describe('ModalComponent frame', () => {
  // A failure flag and message are passed along with the child, so this shows that children win
  // over both.
  test('content mode shows only the children, whatever the message', () => {
    render(
      <ModalComponent {...frame} sucess={false} msgError="Falhou">
        <Text>Chave PIX</Text>
      </ModalComponent>,
    );
    expect(screen.getByText('Chave PIX')).toBeOnTheScreen();
    for (const text of ['Erro!', 'Sucesso!', 'Falhou']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('result-icon')).toBeNull();
  });

  // The first row pins the defaults, 62 and 80%. The zero row makes sure an explicit 0 is kept
  // rather than taken for a missing value, as a `||` fallback would do.
  test.each([
    [undefined, undefined, 62, '80%'],
    [0, 0, 0, '0%'],
    [12, 50, 12, '50%'],
  ])('bottom %p and height %p place the panel at %p with height %p', (bottom, height, expectedBottom, expectedHeight) => {
    render(<ModalComponent {...frame} sucess bottom={bottom} height={height} />);
    expect(panelStyle()).toMatchObject({ position: 'absolute', bottom: expectedBottom, height: expectedHeight, width: '100%' });
  });

  test('the close icon reports false; the back action leaves it open and reports nothing', () => {
    // A fresh mock, since the check after the back action needs one that has not been called
    // before.
    const setModalVisible = jest.fn();
    render(<ModalComponent modalVisible setModalVisible={setModalVisible} msgError="Falhou" />);
    screen.getByTestId('result-modal-host').props.onRequestClose();
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Erro!')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Fechar'));
    // The panel only asks to be closed; it is the owner that must turn `modalVisible` off.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  test('hidden while modalVisible is false', () => {
    // `sucess` is set so that "Sucesso!" would appear if the panel were drawn at all.
    render(<ModalComponent modalVisible={false} setModalVisible={jest.fn()} sucess />);
    expect(screen.queryByText('Sucesso!')).toBeNull();
  });
});
