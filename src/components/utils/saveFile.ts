// the browser has taken the file over by then; dropping the address earlier may cancel it
const RELEASE_DELAY_MS = 60_000;

/** Hands fetched bytes to the browser as a download named `fileName`; the page stays where it is. */
export function saveFileInBrowser(file: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
  }
}
