import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeNetwork } from '../../../jest/fakeNetwork';
import { createHarness } from '../../../jest/harness';
import { http } from '../../backend';
import { readClient, readContract } from '../../backend/records';
import { AttendanceNavegation } from '../AttendanceNavegation';

jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));

const jardim = readContract({ EMPCOD: 'SP01', TORCOD: 'T02', UNICOD: '0804', CTRCLATIP: 1, CHVDTASIT: '2024-03-15' });
const folders = {
  data: [{ data: [{ pastas: [{ sr_id: 'PASTA-1', vc_descricao: 'Manual do Proprietário', arquivos: [], checklist: [{ arquivos: [{ it_arquivo: 'CK-1' }] }] }] }] }],
};

let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  await AsyncStorage.setItem('@Auth_token', JSON.stringify('tok'));
  network = fakeNetwork(http, (config) => (config.url === '/arquivora/consultadocumento' ? { status: 200, data: folders } : { status: 200, data: { link: 'https://arquivos.test/m.pdf' } }));
});

afterEach(async () => {
  network.restore();
  await AsyncStorage.clear();
});

async function openManuals(sindico = false) {
  const harness = createHarness({ client: readClient({ cpfcnpj: '41827365919', sindico }), contracts: [jardim] });
  render(<AttendanceNavegation />, { wrapper: harness.Harness });
  await act(async () => harness.state.enterprise.setEnterpriseContext(jardim));
  await act(async () => harness.navigation.navigate('AttendanceManualsDocuments'));
  await screen.findByText('Manual do Proprietário');
}

test('a refused media permission, asked at every press, shows the message and sends nothing', async () => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
  await openManuals();

  for (let press = 0; press < 2; press += 1) {
    await act(async () => fireEvent.press(screen.getByText('Download')));
    expect(screen.getByText('Sem permissão para salvar no dispositivo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
  }
  expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(network.requests.map(({ url }) => url)).toEqual(['/arquivora/consultadocumento']);
});

test("a building manager asks for the condominium's manual; a granted download shows the link view", async () => {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
  await openManuals(true);
  expect(JSON.parse(String(network.requests[0].data))).toEqual({ modelo: [{ nome: 'Manual do Condomínio' }], filtros: [{ 'Código Sap': 'SP01' }] });

  await act(async () => fireEvent.press(screen.getByText('Download')));
  expect(await screen.findByTestId('document-link')).toBeTruthy();
  expect(network.requests.map(({ url }) => url)).toEqual(['/arquivora/consultadocumento', '/arquivora/link?documento=CK-1', 'salesforce/case']);
});
