import type { SaveOutcome } from './pdfFile.types';

export type { SaveOutcome } from './pdfFile.types';

const PDF_TYPE = 'application/pdf';

function pdfBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: PDF_TYPE });
}

/** Hands the file to the browser's downloads through a link with its name. */
function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has started the download; the address can go once the browser has read it.
  setTimeout(() => URL.revokeObjectURL(address), 1000);
}

/** The browser has no document directory: the file is known by its encoded name alone. */
export function getFileUri(baseName: string): string {
  return `${encodeURIComponent(baseName)}.pdf`;
}

/** The Web Share API with the file when the browser accepts it; otherwise a download of that file. */
export async function sharePdfFile(base64: string, baseName: string): Promise<void> {
  const fileName = `${baseName}.pdf`;
  const blob = pdfBlob(base64);
  const file = new File([blob], fileName, { type: PDF_TYPE });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title: baseName });
    return;
  }
  download(blob, fileName);
}

/** The browser has no folder picker: the file goes to its downloads under the file name. */
export async function savePdfToPickedFolder(base64: string, _folder: string, fileName: string): Promise<SaveOutcome> {
  download(pdfBlob(base64), fileName);
  return 'saved';
}
