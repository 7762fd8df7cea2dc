// first, so that its work overlaps the evaluation of everything below
import './src/core/startup/earlyStart';

import { registerRootComponent } from 'expo';

import { App } from './src/App';
import { isKitGalleryRequested, KitGalleryApp } from './src/KitGalleryApp';

registerRootComponent(isKitGalleryRequested() ? KitGalleryApp : App);
