// first, so that its work overlaps the evaluation of everything below
import './src/core/startup/earlyStart';

import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { isKitGalleryRequested, KitGalleryApp } from './src/KitGalleryApp';
import { beginStartup } from './src/core/startup';

if (isKitGalleryRequested()) {
  registerRootComponent(KitGalleryApp);
} else {
  beginStartup();
  registerRootComponent(App);
}
