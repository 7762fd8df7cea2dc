import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { isKitGalleryRequested, KitGalleryApp } from './src/KitGalleryApp';

registerRootComponent(isKitGalleryRequested() ? KitGalleryApp : App);
