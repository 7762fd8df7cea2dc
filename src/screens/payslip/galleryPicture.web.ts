import { lazyModule } from '@/components';

import type { EnsureGalleryPermission, SaveViewPicture } from './galleryPicture.types';

// A browser has no photo gallery: the picture is downloaded instead, which needs no permission.

/** What the payslip says once its picture is kept: where a browser puts it. */
export const PICTURE_SAVED_MESSAGE = 'Payslip is successfully saved to Downloads.';
export async function ensureGalleryPermission(): Promise<boolean> {
  return true;
}
ensureGalleryPermission satisfies EnsureGalleryPermission;

// the page drawing library is large and only this button uses it: fetched on the first save
const loadViewShot = lazyModule(() => import('react-native-view-shot'));

export async function saveViewPicture(...[view, name]: Parameters<SaveViewPicture>): Promise<void> {
  const { captureRef } = await loadViewShot();
  const dataUri = await captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' });
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = `${name}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
saveViewPicture satisfies SaveViewPicture;
