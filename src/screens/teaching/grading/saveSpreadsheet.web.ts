import type { SaveSpreadsheet } from './saveSpreadsheet.types';

/** In the browser a link to the address is followed as a download, so the page stays where it is. */
export const saveSpreadsheet: SaveSpreadsheet = async (address, fileName) => {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
};

saveSpreadsheet satisfies SaveSpreadsheet;
