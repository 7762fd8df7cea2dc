/*
 * Presses Update with both store addresses empty and checks that no link is opened and the prompt
 * stays on screen. The mock replaces only the two addresses and keeps the rest of the real config,
 * so it is the prompt's guard against an empty text that is exercised.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppUpdateAlert } from './AppUpdateAlert';

// a build made without store addresses: the settings are empty texts
jest.mock('@/core/config', () => {
  const config = jest.requireActual<typeof import('@/core/config')>('@/core/config');
  return { ...config, AppConfig: { ...config.AppConfig, androidStoreUrl: '', iosStoreUrl: '' } };
});

describe('AppUpdateAlert without a store address', () => {
  it.each(['android', 'ios'] as const)('opens nothing on %s and still blocks the app', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppUpdateAlert />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Dear User,')).toBeOnTheScreen();
  });
});
