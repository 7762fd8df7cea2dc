/*
 * Renders the prompt under different values of Platform.OS and checks which link a press on Update
 * opens. The platform is set before the render, and recorded openURL calls are cleared before each
 * case, so an earlier press cannot affect a later check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConfig } from '@/core/config';

import { AppUpdateAlert } from './AppUpdateAlert';

describe('AppUpdateAlert', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it.each([
    ['android', AppConfig.androidStoreUrl],
    ['ios', AppConfig.iosStoreUrl],
  ] as const)('opens the store listing on %s', (os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppUpdateAlert />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('does nothing on the web and offers no way to close', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<AppUpdateAlert />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The one button is Update itself, so there is no close button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
