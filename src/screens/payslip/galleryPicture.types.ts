import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Whether the payslip picture may be saved; asks the user when not decided yet. */
export type EnsureGalleryPermission = () => Promise<boolean>;

/**
 * Captures the view as a full-quality JPEG and keeps it under the file name `name` (without its
 * ending): the photo gallery, or a download in a browser.
 */
export type SaveViewPicture = (view: RefObject<View | null>, name: string) => Promise<void>;
