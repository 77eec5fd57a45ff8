/*
 * Checks the handling of a feed post's attachment: cutting the address out of the HTML, reducing
 * it to a link that may be opened, and spotting videos by their ending. The steps are tested
 * separately, on plain strings.
 */
import { feedLink } from '../cases/feedText';
import { attachmentAddress, isMovAddress } from './feedAttachment';

test.each([
  ['a picture post', '<p><a href="https://arquivos.velmora.test/a.jpg" target="_blank">a.jpg</a></p>', 'https://arquivos.velmora.test/a.jpg'],
  ['the first of two links', '<a href="http://x/1.png" target="_blank"></a><a href="http://x/2.png" target="_blank"></a>', 'http://x/1.png'],
  ['a link without target', '<p><a href="https://x/a.jpg">a</a></p>', undefined],
  ['a plain comment', '<p>Recebemos sua <b>solicitação</b>.</p>', undefined],
  ['an empty body', '', undefined],
])('the attachment address of %s', (_name, body, address) => {
  expect(attachmentAddress(body)).toBe(address);
});

test.each([
  ['an https address', 'https://arquivos.velmora.test/laudo.pdf', 'https://arquivos.velmora.test/laudo.pdf'],
  ['text before "https"', 'x-https://a.test/b', 'https://a.test/b'],
  ['a quote ends it', 'https://a.test/b"c', 'https://a.test/b'],
  ['a sandbox address over http', 'http://127.0.0.1:8080/storage/a.png', undefined],
])('what %s opens', (_name, address, opened) => {
  expect(feedLink(address)).toBe(opened);
});

test.each([
  ['https://a.test/video.mov', true],
  ['https://a.test/video.MOV', false],
  ['https://a.test/video.mp4', false],
  ['https://a.test/mov', false],
])('%s asks for a frame: %s', (address, frame) => {
  expect(isMovAddress(address)).toBe(frame);
});
