/*
 * Pins the exact HTML made from datasheet text and the font size chosen for a window width.
 */
import { datasheetFontSize, datasheetHtml, formatAdditionalInformation } from './formatDatasheet';

describe('formatAdditionalInformation', () => {
  // The closing stars may follow the colon, follow a colon and a blank, or precede the colon; each
  // form ends as a colon inside the bold. The blank form loses its blank, so "Vagas:" touches the
  // 2.
  test.each([
    ['a bold label', '**Área privativa:** 54 m²', '<b>Área privativa:</b> 54 m²'],
    ['a label with a blank before the stars', '**Vagas: **2', '<b>Vagas:</b>2'],
    ['stars before the colon', '**Torres**: 3', '<b>Torres:</b> 3'],
    ['text without stars keeps its line breaks only', 'Lazer completo\nPiscina\r\nAcademia', 'Lazer completo<br/>Piscina<br/>Academia'],
    ['an ampersand', 'Salão de festas & jogos', 'Salão de festas &amp; jogos'],
    [
      'markup is escaped, never run',
      '<script>alert("x")</script> **Obs:** <img src=x onerror=\'y\'>',
      '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; <b>Obs:</b> &lt;img src=x onerror=&#39;y&#39;&gt;',
    ],
  ])('%s', (_case, text, html) => {
    expect(formatAdditionalInformation(text)).toBe(html);
  });
});

// A width of exactly 700 still gets 50 px; the smaller size starts above it.
test.each([
  [390, 50],
  [700, 50],
  [768, 24],
])('at a window %p wide the text is %p px', (width, size) => {
  expect(datasheetFontSize(width)).toBe(size);
  expect(datasheetHtml('x', width)).toBe(
    `<div style="font-size: ${size}px; color: #838383; font-family: Roboto, sans-serif;">x</div>`,
  );
});
