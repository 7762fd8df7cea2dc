import { Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { EnsureGalleryPermission, SaveViewPicture } from './galleryPicture.types';

// the payslip only adds a picture, so the write permission is all it asks for
const WRITE_ONLY = true;

export async function ensureGalleryPermission(): Promise<boolean> {
  const current = await getPermissionsAsync(WRITE_ONLY);
  if (current.granted) return true;
  const asked = await requestPermissionsAsync(WRITE_ONLY);
  return asked.granted;
}
ensureGalleryPermission satisfies EnsureGalleryPermission;

/** What the payslip says once its picture is kept. */
export const PICTURE_SAVED_MESSAGE = 'Payslip is successfully saved to Gallery.';

// the file's name is the picture's name in the gallery (Android; iOS names its pictures itself)
export async function saveViewPicture(...[view, name]: Parameters<SaveViewPicture>): Promise<void> {
  const uri = await captureRef(view, { format: 'jpg', quality: 1, result: 'tmpfile', fileName: name });
  await Asset.create(uri);
}
saveViewPicture satisfies SaveViewPicture;
