import { captureRef } from 'react-native-view-shot';

import type { EnsureGalleryPermission, SaveViewPicture } from './galleryPicture.types';

// A browser has no photo gallery: the picture is downloaded instead, which needs no permission.
export async function ensureGalleryPermission(): Promise<boolean> {
  return true;
}
ensureGalleryPermission satisfies EnsureGalleryPermission;

export async function saveViewPicture(...[view, name]: Parameters<SaveViewPicture>): Promise<void> {
  const dataUri = await captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = `${name}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
saveViewPicture satisfies SaveViewPicture;
