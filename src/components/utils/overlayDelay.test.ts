/*
 * Pins the wait for each overlay kind on each platform.
 */
import { Platform } from 'react-native';

import { overlayDelayMs, type OverlayKind } from './overlayDelay';

describe('overlayDelayMs', () => {
  it.each([
    ['alert', 'ios', 600],
    ['alert', 'android', 0],
    ['alert', 'web', 0],
    ['dialog', 'ios', 600],
    ['dialog', 'android', 0],
    ['dialog', 'web', 600],
  ] as const)('waits before an %s on %s for %i ms', (kind: OverlayKind, os, delay) => {
    // The platform is read on each call, so replacing it after the import still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(overlayDelayMs(kind)).toBe(delay);
  });
});
