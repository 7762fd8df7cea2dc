import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { Loading } from '@/components/Loading';
import { lazyComponent } from '@/components/lazyComponent';
import { AppConfig } from '@/core/config';
import { APP_FONTS } from '@/core/startup/appFonts';

/** The kit gallery is a development page of the web build: on only by a build setting and the URL. */
export function isKitGalleryRequested(): boolean {
  if (Platform.OS !== 'web' || !AppConfig.kitGallery) return false;
  const search = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(search).has('kit-gallery');
}

// a development page: its code, and the controls only it shows, stay out of the client's first download
const KitGallery = lazyComponent(
  () => import('@/components/gallery/KitGallery').then((module) => module.KitGallery),
  <Loading />,
  { background: false },
);

export function KitGalleryApp() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  if (!fontsLoaded && fontError === null) return <Loading />;
  return <KitGallery />;
}
