/*
 * These tests pin down how a request's fields, warranty values and picked files turn into the
 * submission body. One test compares the complete body as text, and tables then go through the
 * edge values of `warrantyNumber` and `fileExtension`. The last test follows an extension into the
 * `type` and `arquivo` of an attachment.
 */
import type { AssistanceItem, TechnicalAssistanceEntry } from './catalogue';
import { attachmentFile, fileExtension, formatSubmitValues, warrantyNumber } from './submitValues';

// The expected `userauth` of each file's envelope is this value, so the two must change together.
jest.mock('../../common/settings', () => ({ settings: { USER_AUTH: 'servicos@velmora.test' } }));

/**
 * By default the old warranty is the text "24" and the current one is empty, which the body
 * carries as 24 and 0. Each test overrides only the item fields it is about.
 */
const entry = (item: Partial<AssistanceItem>): TechnicalAssistanceEntry => ({
  category: { id: '1', guidcontrol: 'c1', titulo: 'Hidráulica', tipoempreendimento: 'vertical', isversindico: false },
  section: { id: '10', guidcontrol: 's10', titulo: 'Cozinha' },
  item: { guidcontrol: 'i1', titulo: 'Torneira', imagem: '', garantiatabelaantiga: '24', garantiatabelaatual: '', ...item },
});

test('formatSubmitValues writes the whole body in order, files without their local address', () => {
  const photo = attachmentFile({ filename: 'IMG_0001.jpg', uri: 'file:///dcim/IMG_0001.jpg', kind: 'image', base64: 'QUJD' });
  const body = formatSubmitValues('41827365919', 'SP01T020804AP104210012', 'Vazamento sob a pia da cozinha', [photo], [
    entry({}),
    entry({ titulo: 'Ralo', garantiatabelaantiga: 60, garantiatabelaatual: null }),
  ]);

  // Comparing texts also fixes the order of the keys, which `toEqual` would ignore, and shows that
  // the photo's `uri` is not among the sent fields.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      Account: { Numero_Documento__c: '41827365919' },
      Contrato__r: { Id_Contrato__c: 'SP01T020804AP104210012' },
      Assunto_Portal__c: 'Assistência Técnica',
      Origin: 'Aplicativo',
      Type: 'Assistência Técnica',
      Description: 'Vazamento sob a pia da cozinha',
      Visualizado_Pelo_Cliente__c: 'false',
      Resolvido_Portal__c: 'false',
      WorkOrder: [
        { Categoria__c: 'Hidráulica', Origem__c: 'Cozinha', Itens__c: 'Torneira', GarantiaTabelaAntiga__c: 24, GarantiaTabelaAtual__c: 0 },
        { Categoria__c: 'Hidráulica', Origem__c: 'Cozinha', Itens__c: 'Ralo', GarantiaTabelaAntiga__c: 60, GarantiaTabelaAtual__c: 0 },
      ],
      Files: [
        {
          device: 'Aplicativo',
          ip: '',
          userauth: 'servicos@velmora.test',
          fields: { filename: 'IMG_0001.jpg', arquivo: 'data:image/jpg;base64,QUJD', pasta: 'portaisvelmora', type: 'image/jpg' },
        },
      ],
    }),
  );
});

test('an empty request sends empty lists', () => {
  const body = formatSubmitValues('1', 'K', 'x'.repeat(20), [], []);
  expect(body.WorkOrder).toEqual([]);
  expect(body.Files).toEqual([]);
});

// Empty text and null count as 0 months, while undefined, words and NaN give null, so a missing
// value stays distinct from no warranty. The text " 24 " passes because `Number` ignores the
// surrounding spaces.
test.each([
  ['12', 12],
  [' 24 ', 24],
  [60, 60],
  [0, 0],
  ['', 0],
  [null, 0],
  [undefined, null],
  ['doze', null],
  [Number.NaN, null],
])('warranty %p is sent as %p', (value, sent) => {
  expect(warrantyNumber(value)).toBe(sent);
});

describe('extension', () => {
  // The file name wins over the media type: "IMG.2024.jpg" has its last dot at index 8, giving
  // "jpg" although the type says jpeg. The type is consulted only when there is no dot.
  test.each([
    ['IMG_0001.jpg', undefined, 'jpg'],
    ['IMG.2024.jpg', 'image/jpeg', 'jpg'],
    ['clip.mp4', 'video/mp4', 'mp4'],
    ['foto', 'image/png', 'png'],
    ['foto', undefined, ''],
    ['foto', null, ''],
  ])('%p (%p) gives %p', (filename, mimeType, extension) => {
    expect(fileExtension(filename, mimeType)).toBe(extension);
  });

  test('the type and the data address carry the extension after the last dot', () => {
    const file = attachmentFile({ filename: 'IMG.2024.jpg', uri: 'blob:x', kind: 'image', base64: 'QUJD' });
    expect(file.type).toBe('image/jpg');
    expect(file.arquivo.startsWith('data:image/jpg;base64,')).toBe(true);

    // Without a dot in the name, the "webm" comes from the media type and the "video" from `kind`.
    const video = attachmentFile({ filename: 'gravacao', uri: 'blob:y', kind: 'video', base64: 'QUJD', mimeType: 'video/webm' });
    expect(video).toMatchObject({ type: 'video/webm', arquivo: 'data:video/webm;base64,QUJD' });
  });
});
