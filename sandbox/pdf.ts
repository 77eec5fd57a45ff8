/** A one-page PDF carrying lines of plain text, made without any library. */

function escapeText(line: string): string {
  // The standard Helvetica font is written in WinAnsi: latin-1 letters as octal escapes.
  return Array.from(line)
    .map((char) => {
      if (char === '(' || char === ')' || char === '\\') return `\\${char}`;
      const code = char.charCodeAt(0);
      if (code < 0x20 || code > 0xff) return '?';
      return code > 0x7e ? `\\${code.toString(8).padStart(3, '0')}` : char;
    })
    .join('');
}

/** The bytes of a valid A4 page with each line written in Helvetica from the top. */
export function textPdf(lines: readonly string[]): Buffer {
  const stream = [
    'BT',
    '/F1 14 Tf',
    '56 780 Td',
    '20 TL',
    ...lines.map((line) => `(${escapeText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A one-page PDF showing one line of text. */
export function smallPdf(line: string): Buffer {
  return textPdf([line]);
}
