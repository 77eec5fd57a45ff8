/*
 * Drives the attachment screen through the real tab area and its stack, with the image picker, the
 * file reading, the video thumbnails and the backend replaced by fakes. A test queues picks,
 * presses the add button, and then reads the result from the rendered thumbnails and the allowance
 * text. The submitting tests also inspect the POST requests recorded by the fake backend and the
 * route left on top of the stack. Queued picks are used up in order, one for each opening of the
 * picker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import * as ImagePicker from 'expo-image-picker';

import { fakeBackend, type FakeAnswer, type FakeBackend, type SentRequest } from '../../../jest/backend';
import { createHarness } from '../../../jest/harness';
import { contract, jardim, mariana } from '../../../jest/seed';
import { logger } from '../../common/logger';
import { readPickedFile } from '../../common/platform/pickedFile';
import { getVideoThumbnail } from '../../common/platform/videoThumbnail';
import { TabLogin } from '../../shell/TabLogin';

// Permission is granted by default, while the library has no default answer, so a test must queue
// one before each add that opens the picker.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
// Both helpers return undefined until a test queues an answer for them.
jest.mock('../../common/platform/pickedFile', () => ({ readPickedFile: jest.fn() }));
jest.mock('../../common/platform/videoThumbnail', () => ({ getVideoThumbnail: jest.fn() }));

const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);
const readFile = jest.mocked(readPickedFile);
const thumbnail = jest.mocked(getVideoThumbnail);

/** Mariana's contract, delivered. */
const delivered = jardim;

/** The next picks: each a photo (or a video) of the given size in bytes. */
function picks(...files: { name: string; size?: number; video?: boolean }[]) {
  for (const { name, size, video } of files) {
    // A video gets no base64 from the picker, so its content has to come from the file reader. The
    // prefixes tell the two sources apart: "B64" is the picker's and "FS" the reader's.
    const asset = { uri: `file:///dcim/${name}`, type: video ? 'video' : 'image', base64: video ? undefined : `B64${name}`, fileSize: size, width: 1, height: 1 };
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [asset] } as ImagePicker.ImagePickerResult);
    // An omitted size becomes 0 here, but stays undefined on the picker's asset.
    readFile.mockResolvedValueOnce({ base64: `FS${name}`, size: size ?? 0, name });
  }
}

// Whole flows through the tab area and its stack: slow when the machine runs other suites too.
jest.setTimeout(20000);

let backend: FakeBackend;
/** The answer to every request. */
let answer: (request: SentRequest) => FakeAnswer;

beforeEach(async () => {
  // Forgets recorded calls but keeps the implementations from the mock factories, so the
  // permission answer stays "granted".
  jest.clearAllMocks();
  answer = () => ({ status: 200, data: { result: { id: '500X', casenumber: '00004101' } } });
  // The arrow function reads `answer` at each request, so a test can replace it after the backend
  // has been created, even between two submissions.
  backend = await fakeBackend({}, { token: 'tok-1', otherwise: (request) => answer(request) });
});

afterEach(async () => {
  // Empties the stored values so that none reach the next test.
  await AsyncStorage.clear();
});

async function openAttachments() {
  const harness = createHarness({ client: mariana, contracts: [delivered, contract('SP02', '1502')] });
  render(<TabLogin />, { wrapper: harness.Harness });
  fireEvent.press(screen.getByText('Unidade: 0804'));
  // Jumps straight to the last step without choosing an item, which is why the request sent later
  // has an empty `WorkOrder`.
  await act(async () => harness.navigation.navigate('Attendance', { screen: 'RegisterAttachment' }));
  await screen.findByText('Anexo');
  // A function rather than a value, because each navigation produces a new state; it gives
  // undefined while the tab has no nested state.
  const stack = () => {
    const tab = harness.rootState().routes.find((route) => route.name === 'Attendance');
    return tab?.state as NavigationState | undefined;
  };
  return { ...harness, stack };
}

/**
 * Compared as one whole string, so the hint must be rendered as a single text child.
 */
const allowance = () => screen.getByText(/^Permitido anexar até/).props.children;
const add = async () => {
  // The async act lets the picker, the file reading and the state updates settle before the test
  // goes on.
  await act(async () => fireEvent.press(screen.getByText('+ Adicionar item')));
};
/**
 * The source may be an object or an array, so the address is looked for in both shapes.
 */
const thumbnails = () => screen.queryAllByTestId('attachment').map((node) => node.props.source?.uri ?? node.props.source?.[0]?.uri);
/**
 * Keeps only POST requests, so fetches made by the screens do not count as submissions.
 */
const posts = () => backend.sent.filter(({ route }) => route.startsWith('POST ')).map(({ config }) => config);

describe('adding files', () => {
  test('a picked photo shows and takes its size off the allowance; a delete gives it back', async () => {
    await openAttachments();
    expect(allowance()).toBe('Permitido anexar até 25.00 MB entre vídeos e fotos');

    // 25,000,000 less 1,500,000 bytes leaves 23,500,000, shown as 23.50 MB: a megabyte here is
    // 1,000,000 bytes.
    picks({ name: 'IMG_0001.jpg', size: 1500000 });
    await add();

    expect(thumbnails()).toEqual(['data:image/jpg;base64,B64IMG_0001.jpg']);
    expect(allowance()).toBe('Permitido anexar até 23.50 MB entre vídeos e fotos');

    fireEvent.press(screen.getByLabelText('Excluir anexo'));
    expect(thumbnails()).toEqual([]);
    expect(allowance()).toBe('Permitido anexar até 25.00 MB entre vídeos e fotos');
  });

  test('six files is the limit: the picker does not open for a seventh until one is deleted', async () => {
    await openAttachments();
    for (let file = 1; file <= 6; file += 1) {
      // Ten bytes each keeps the total at 60, so the count is what stops the seventh file and not
      // the size.
      picks({ name: `f${file}.jpg`, size: 10 });
      await add();
    }
    expect(thumbnails()).toHaveLength(6);

    // No pick is queued for this press; the call count staying at 6 proves that the picker was not
    // opened.
    await add();
    expect(launchLibrary).toHaveBeenCalledTimes(6);

    fireEvent.press(screen.getAllByLabelText('Excluir anexo')[0]);
    // One deletion leaves five files, so this pick is the seventh opening of the picker but only
    // the sixth file on screen.
    picks({ name: 'f7.jpg', size: 10 });
    await add();
    expect(launchLibrary).toHaveBeenCalledTimes(7);
    expect(thumbnails()).toHaveLength(6);
  });

  test('a total below 25000000 bytes is kept; one reaching it is refused with a console line only', async () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    await openAttachments();

    // The first file leaves one byte, which rounds to 0.00 MB. The second brings the total to
    // exactly 25,000,000, and reaching the limit is already too much.
    picks({ name: 'grande.jpg', size: 24999999 }, { name: 'um-byte.jpg', size: 1 });
    await add();
    await add();

    expect(thumbnails()).toHaveLength(1);
    expect(allowance()).toBe('Permitido anexar até 0.00 MB entre vídeos e fotos');
    expect(info).toHaveBeenCalledWith('Video/imagem com tamanho superior ao permitido');
    // The absence of an OK button shows that no dialog opened for the refusal.
    expect(screen.queryByText('OK')).toBeNull();
  });

  test('without a size from the picker the file system gives it; a cancelled pick adds nothing', async () => {
    await openAttachments();
    launchLibrary.mockResolvedValueOnce({ canceled: true, assets: null });
    await add();
    expect(thumbnails()).toEqual([]);

    picks({ name: 'sem-tamanho.jpg' });
    // Drops the answer with size 0 that `picks` has just queued; otherwise it would be used before
    // the 2,000,000 bytes queued below.
    readFile.mockReset();
    readFile.mockResolvedValueOnce({ base64: 'FS', size: 2000000, name: 'sem-tamanho.jpg' });
    await add();
    expect(allowance()).toBe('Permitido anexar até 23.00 MB entre vídeos e fotos');
  });

  test('deleting the second of three keeps the first and the third, in order', async () => {
    await openAttachments();
    picks({ name: 'a.jpg', size: 1000000 }, { name: 'b.png', size: 2000000 }, { name: 'c.jpg', size: 3000000 });
    await add();
    await add();
    await add();
    expect(allowance()).toBe('Permitido anexar até 19.00 MB entre vídeos e fotos');

    // Takes out the 2,000,000-byte file in the middle: 19.00 MB left becomes 21.00 MB. Both the
    // order and the allowance would show a wrong index or size.
    fireEvent.press(screen.getAllByLabelText('Excluir anexo')[1]);

    expect(thumbnails()).toEqual(['data:image/jpg;base64,B64a.jpg', 'data:image/jpg;base64,B64c.jpg']);
    expect(allowance()).toBe('Permitido anexar até 21.00 MB entre vídeos e fotos');
  });

  test('a video shows the frame drawn at one second once there is one, else its data address', async () => {
    // Answers are used in order: the first video gets a frame, the second fails and has to fall
    // back to its data address.
    thumbnail.mockResolvedValueOnce('file:///cache/frame.jpg').mockRejectedValueOnce(new Error('sem quadro'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openAttachments();

    picks({ name: 'clip.mp4', size: 10, video: true }, { name: 'outro.mp4', size: 10, video: true });
    await add();
    await add();

    // The frame arrives after the video is first drawn with its data address, hence the wait.
    await waitFor(() => expect(thumbnails()).toEqual(['file:///cache/frame.jpg', 'data:video/mp4;base64,FSoutro.mp4']));
    expect(thumbnail).toHaveBeenCalledTimes(2);
    expect(thumbnail).toHaveBeenCalledWith('file:///dcim/clip.mp4', { time: 1000, quality: 1 });
    expect(warn).toHaveBeenCalled();
  });
});

describe('submitting', () => {
  const observation = 'Infiltração na parede da sala'; // 29 characters

  // Leaves the screen with one photo and a long enough observation, so that SOLICITAR is enabled.
  async function readyToSend() {
    const opened = await openAttachments();
    picks({ name: 'IMG_0001.jpg', size: 1000 });
    await add();
    fireEvent.changeText(screen.getByTestId('observation'), observation);
    return opened;
  }

  test('the observation takes 20 to 100 characters before SOLICITAR is enabled', async () => {
    await openAttachments();
    const input = screen.getByTestId('observation');
    expect(input.props.maxLength).toBe(100);

    // 19 and 20 characters are the two sides of the lower limit; the upper one is enforced by the
    // input's `maxLength`.
    fireEvent.changeText(input, 'x'.repeat(19));
    expect(screen.getByRole('button', { name: 'SOLICITAR', disabled: true })).toBeTruthy();
    fireEvent.press(screen.getByText('SOLICITAR'));
    expect(posts()).toHaveLength(0);

    fireEvent.changeText(input, 'x'.repeat(20));
    expect(screen.getByRole('button', { name: 'SOLICITAR', disabled: false })).toBeTruthy();
  });

  test('a success sends one request for a double press, and OK empties the request and shows the request list to fetch again', async () => {
    const { stack } = await readyToSend();

    // Both presses fall in one act, before the answer is handled, so the second must be dropped
    // while the first is under way.
    await act(async () => {
      fireEvent.press(screen.getByText('SOLICITAR'));
      fireEvent.press(screen.getByText('SOLICITAR'));
    });

    expect(posts()).toHaveLength(1);
    const [sent] = posts();
    expect(sent.url).toBe('/Salesforce/caseassistance/complete');
    expect(JSON.parse(sent.data)).toMatchObject({
      Account: { Numero_Documento__c: mariana.cpfcnpj },
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Description: observation,
      WorkOrder: [],
      Files: [{ device: 'Aplicativo', ip: '', fields: { filename: 'IMG_0001.jpg', arquivo: 'data:image/jpg;base64,B64IMG_0001.jpg', pasta: 'portaisvelmora', type: 'image/jpg' } }],
    });
    // `toMatchObject` ignores extra properties, so the absence of the local address needs its own
    // check.
    expect(JSON.parse(sent.data).Files[0].fields).not.toHaveProperty('uri');

    expect(screen.getByText('Chamado aberto com sucesso')).toBeTruthy();
    expect(screen.queryByText('Fechar')).toBeNull();
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(stack()?.routes.at(-1)?.name).toBe('TechnicalAssistance'));
    const update = (stack()?.routes.at(-1)?.params as { update: number }).update;
    // The list receives a whole number from 0 to 39 as its `update` parameter.
    expect(Number.isInteger(update) && update >= 0 && update < 40).toBe(true);
  });

  // Each row gives a case name, the backend's answer and the text expected. Only a `message` that
  // is text reaches the customer; the other two cases show the general text.
  test.each([
    ['a refusal with a message', { status: 400, data: { message: 'Não foi possível abrir o chamado' } }, 'Não foi possível abrir o chamado'],
    ['a failure with msgError only', { status: 500, data: { msgError: 'Erro interno do servidor' } }, 'Erro Inesperado'],
    ['a message that is no text', { status: 400, data: { message: { code: 7 } } }, 'Erro Inesperado'],
  ])('%s shows its text; OK keeps everything for another try', async (_case, failure, text) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    answer = () => failure;
    const { stack } = await readyToSend();

    await act(async () => fireEvent.press(screen.getByText('SOLICITAR')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Chamado aberto com sucesso')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(text)).toBeNull();
    expect(stack()?.routes.at(-1)?.name).toBe('RegisterAttachment');
    expect(thumbnails()).toHaveLength(1);
    expect(screen.getByTestId('observation').props.value).toBe(observation);

    // The same screen now gets a success, so the second submission goes out with the kept photo
    // and observation. The failed one counts too, making two posts.
    answer = () => ({ status: 200, data: { result: {} } });
    await act(async () => fireEvent.press(screen.getByText('SOLICITAR')));
    expect(screen.getByText('Chamado aberto com sucesso')).toBeTruthy();
    expect(posts()).toHaveLength(2);
  });

  test('a submission that gets no answer shows "Erro Inesperado" and logs the call without its token', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throwing instead of returning imitates a lost connection: the error has no response, so the
    // log says "sem resposta" and its last argument is empty.
    answer = ({ config }) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    await readyToSend();

    await act(async () => fireEvent.press(screen.getByText('SOLICITAR')));

    expect(screen.getByText('Erro Inesperado')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(
      'Falha ao abrir o chamado de assistência técnica',
      'POST /Salesforce/caseassistance/complete',
      'sem resposta',
      '',
    );
    // Searches everything logged as a warning or an error for the token given to the fake backend.
    expect(JSON.stringify([...warn.mock.calls, ...error.mock.calls])).not.toContain('tok-1');
  });
});
