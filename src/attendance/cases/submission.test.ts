/*
 * Checks `submitCase` from the opening of the case to the feed post that links each stored file.
 * Mocked services take the place of the backend, and a test overrides just the one whose failure
 * it studies. The outcomes covered are a refused case, a case sent in full and a partial one with
 * its count of lost files.
 */
import { initialValues } from '../../backend/crm';
import { readContract } from '../../backend/records';
import type { AttachedFile } from './attachments';
import { submitCase, type SubmissionServices } from './submission';


const values = { ...initialValues('41827365919', readContract({ EMPCOD: 'SP01' }), false, false), Description: 'Dúvida sobre o boleto' };

const file = (filename: string): AttachedFile => ({ filename, arquivo: `conteudo-${filename}`, size: 10, uri: `file:///${filename}`, type: 'image' });

const created = { data: { detail: 'Caso criado', originalMessage: { id: '500NOVO' } } };
/**
 * The address sits two levels deep, under `result.result`, and ends in the file name so that each
 * feed post can be matched to its upload.
 */
const stored = (name: string) => ({ data: { result: { result: `https://arquivos.velmora.test/portaisvelmora/${name}` } } });
const refused = Object.assign(new Error('400'), { response: { status: 400, data: { msgError: 'Falhou' } } });

function services(overrides: Partial<Record<keyof SubmissionServices, jest.Mock>> = {}) {
  return {
    postAttendance: jest.fn().mockResolvedValue(created),
    postAzure: jest.fn((body: { fields: { filename: string } }) => Promise.resolve(stored(body.fields.filename))),
    postFeed: jest.fn().mockResolvedValue({ data: {} }),
    ...overrides,
  };
}

test('uploads every file at once and links each to the new case', async () => {
  const send = services();
  // Holds back the answer for a.jpg until the test releases it; b.jpg gets the default mock, which
  // answers at once.
  let releaseFirst: () => void = () => undefined;
  send.postAzure.mockImplementationOnce(
    (body: { fields: { filename: string } }) =>
      new Promise((resolve) => {
        releaseFirst = () => resolve(stored(body.fields.filename));
      }),
  );
  const outcome = submitCase(values, [file('a.jpg'), file('b.jpg')], send);
  // These two turns of the microtask queue let `submitCase` get past the awaited case answer and
  // start uploading. The first upload is still pending, so a second call shows that the files do
  // not wait for one another.
  await Promise.resolve();
  await Promise.resolve();
  expect(send.postAzure).toHaveBeenCalledTimes(2);
  releaseFirst();

  await expect(outcome).resolves.toEqual({ kind: 'sent' });
  expect(send.postAttendance).toHaveBeenCalledWith(values);
  expect(send.postAzure.mock.calls.map(([body]) => body.fields.arquivo)).toEqual([
    'data:application/octet-stream;base64,conteudo-a.jpg',
    'data:application/octet-stream;base64,conteudo-b.jpg',
  ]);
  // b.jpg comes first because its upload finished while a.jpg was held back: feed posts follow the
  // order of finished uploads, not that of the files.
  expect(send.postFeed.mock.calls.map(([post]) => [post.ParentId, post.Body])).toEqual([
    ['500NOVO', '<p><a href="https://arquivos.velmora.test/portaisvelmora/b.jpg"> Anexo </a></p>'],
    ['500NOVO', '<p><a href="https://arquivos.velmora.test/portaisvelmora/a.jpg"> Anexo </a></p>'],
  ]);
});

// The second row has an id but no `detail`, and it is `detail` that decides whether the case
// counts as created.
test.each([
  ['a refused case', { postAttendance: jest.fn().mockRejectedValue(refused) }],
  ['an answer without detail', { postAttendance: jest.fn().mockResolvedValue({ data: { originalMessage: { id: '500' } } }) }],
])('%s is refused and uploads nothing', async (_case, overrides) => {
  const send = services(overrides);
  await expect(submitCase(values, [file('a.jpg')], send)).resolves.toEqual({ kind: 'refused' });
  expect(send.postAzure).not.toHaveBeenCalled();
});

test('a case without files is sent at once', async () => {
  const send = services();
  await expect(submitCase(values, [], send)).resolves.toEqual({ kind: 'sent' });
  expect(send.postAzure).not.toHaveBeenCalled();
});

// The numbers are lost files, then feed posts tried. A failed upload never reaches its post, which
// gives 1 and 1. A refused post was still tried, hence 1 and 2. Without a case id no file can be
// linked, so both are lost and nothing is posted: 2 and 0.
test.each([
  ['a refused upload', { postAzure: jest.fn().mockRejectedValueOnce(refused).mockResolvedValue(stored('b.jpg')) }, 1, 1],
  ['an upload answer without the address', { postAzure: jest.fn().mockResolvedValueOnce({ data: { result: {} } }).mockResolvedValue(stored('b.jpg')) }, 1, 1],
  ['a refused feed post', { postFeed: jest.fn().mockRejectedValueOnce(refused).mockResolvedValue({ data: {} }) }, 1, 2],
  ['a created case without its id', { postAttendance: jest.fn().mockResolvedValue({ data: { detail: 'ok' } }) }, 2, 0],
])('%s waits for every chain and counts the lost files', async (_case, overrides, failed, feedPosts) => {
  const send = services(overrides);
  await expect(submitCase(values, [file('a.jpg'), file('b.jpg')], send)).resolves.toEqual({ kind: 'partial', failed, total: 2 });
  expect(send.postFeed).toHaveBeenCalledTimes(feedPosts);
});
