const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the characters that HTML reads as markup written as entities. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

/**
 * The datasheet text as HTML: the server text is escaped first, so only the line breaks and the
 * "**" bold marks become markup. "**Área:** 50 m²" gives "<b>Área:</b> 50 m²".
 */
export function formatAdditionalInformation(text: string): string {
  return escapeHtml(text)
    .replace(/\r\n|\r|\n/g, '<br/>')
    .replaceAll(':**', ':</b>')
    .replaceAll(': **', ':</b>')
    .replaceAll('**:', ':</b>')
    .replaceAll('**', '<b>');
}

/** 24 px on a window wider than 700, else 50 px (the web view scales the page to fit). */
export function datasheetFontSize(windowWidth: number): number {
  return windowWidth > 700 ? 24 : 50;
}

/** The datasheet document: the formatted text in one styled div, in Roboto or, where a browser lacks it, its sans-serif. */
export function datasheetHtml(text: string, windowWidth: number): string {
  const style = `font-size: ${datasheetFontSize(windowWidth)}px; color: #838383; font-family: Roboto, sans-serif;`;
  return `<div style="${style}">${formatAdditionalInformation(text)}</div>`;
}
