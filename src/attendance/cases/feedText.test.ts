/*
 * Table tests pinning how a feed post body is reduced to its first https link and to its text
 * without tags.
 */
import { feedLink, feedText } from './feedText';

const attachment = '<p><a href="https://arquivos.velmora.com.br/portaisvelmora/foto.jpg"> Anexo </a></p>';

// With no closing quotation mark, the link runs to the end of the body, spaces and words included.
test.each([
  [attachment, 'https://arquivos.velmora.com.br/portaisvelmora/foto.jpg'],
  ['<p>Veja https://velmora.com.br/ajuda sem aspas', 'https://velmora.com.br/ajuda sem aspas'],
  ['<p>Primeiro "https://a.com/1" depois "https://b.com/2"</p>', 'https://a.com/1'],
  ['<p>Sem endereço http://velmora.com.br</p>', undefined],
  ['', undefined],
])('the link of %p', (body, link) => {
  expect(feedLink(body)).toBe(link);
});

test.each([
  [attachment, ' Anexo '],
  ['<p>Olá, <b>Mariana</b>!</p>', 'Olá, Mariana!'],
  ['<p>a < b\ne > c</p>', 'a < b\ne > c'],
  ['<p\n>quebra</p>', '<p\n>quebra'],
  ['sem marcação', 'sem marcação'],
])('the text of %p', (body, text) => {
  expect(feedText(body)).toBe(text);
});
