/*
 * Drives the manuals screen inside the Attendance stack against a fake backend, once with the
 * media permission refused and once with it granted. The backend answers the folder list with one
 * folder and any other request with a link. Each test then compares the recorded requests, which
 * shows both what was sent and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeBackend, ok, type FakeBackend } from '../../../jest/backend';
import { openStack } from '../../../jest/harness';
import { mariana } from '../../../jest/seed';
import { AttendanceNavegation } from '../AttendanceNavegation';

// The bare mock answers undefined, so each test sets its own permission answer before opening the
// screen.
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

/**
 * The folder has no file of its own, only one in its checklist, so a download asks for CK-1 and
 * not PASTA-1.
 */
const folders = {
  data: [{ data: [{ pastas: [{ sr_id: 'PASTA-1', vc_descricao: 'Manual do Proprietário', arquivos: [], checklist: [{ arquivos: [{ it_arquivo: 'CK-1' }] }] }] }] }],
};

let backend: FakeBackend;
const urls = () => backend.sent.map(({ config }) => config.url);

beforeEach(async () => {
  backend = await fakeBackend(
    { 'POST /arquivora/consultadocumento': ok(folders) },
    { otherwise: ok({ link: 'https://arquivos.test/m.pdf' }) },
  );
});

afterEach(async () => {
  await AsyncStorage.clear();
});

async function openManuals(sindico = false) {
  await openStack(AttendanceNavegation, 'AttendanceManualsDocuments', undefined, { client: { ...mariana, sindico } });
  await screen.findByText('Manual do Proprietário');
}

test('a refused media permission, asked at every press, shows the message and sends nothing', async () => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  await openManuals();

  // The message is closed after each press, so the second round proves that a refusal is not
  // remembered.
  for (let press = 0; press < 2; press += 1) {
    await act(async () => fireEvent.press(screen.getByText('Download')));
    expect(screen.getByText('Sem permissão para salvar no dispositivo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
  }
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
  // Only the folder list was requested: a refusal stops before the link and the log case.
  expect(urls()).toEqual(['/arquivora/consultadocumento']);
});

test("a building manager asks for the condominium's manual; a granted download shows the link view", async () => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  await openManuals(true);
  expect(backend.sent[0].body).toEqual({ modelo: [{ nome: 'Manual do Condomínio' }], filtros: [{ 'Código Sap': 'SP01' }] });

  await act(async () => fireEvent.press(screen.getByText('Download')));
  expect(await screen.findByTestId('document-link')).toBeTruthy();
  // The order matters here: the case is logged only after the link has been answered.
  expect(urls()).toEqual(['/arquivora/consultadocumento', '/arquivora/link?documento=CK-1', 'salesforce/case']);
});
