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

// a name some file systems and galleries cut short is no use; the date and the name come first
const FILE_NAME_LENGTH = 80;

/**
 * `text` as a file name that every file system and gallery keeps as it is: letters (of any
 * script, with their marks) and digits, each other run of characters one "-":
 * "Payslip November 2026 Daw Aye/Aye" gives "Payslip-November-2026-Daw-Aye-Aye".
 */
export function safeFileName(text: string): string {
  return text
    .normalize('NFC')
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, FILE_NAME_LENGTH)
    .replace(/-+$/, '');
}
