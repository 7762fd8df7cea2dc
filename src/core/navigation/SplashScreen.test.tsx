/*
 * Checks what the splash route does with each kind of decision from the start-up gate: it gives
 * way to the chosen route, shows the update prompt, or stays as it is. The decision is mocked, and
 * the route on screen is read back from the navigator.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { loadInitial } from '@/core/gate/loadInitial';
import { renderScreen } from '@/test/renderScreen';

import { SplashScreen } from './SplashScreen';

// Only the decision is replaced; the update prompt stays real, so its text can be looked for.
jest.mock('@/core/gate/loadInitial', () => ({ loadInitial: jest.fn() }));

const decide = loadInitial as jest.Mock;

describe('SplashScreen', () => {
  it.each([
    ['BottomTabNavigator', 'BottomTabNavigator'],
    ['LoginScreen', 'LoginScreen'],
  ] as const)('with the first route %s replaces itself by it', async (route, expected) => {
    decide.mockResolvedValue({ kind: 'routed', route });
    const { getCurrentRoute } = renderScreen(SplashScreen);
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    expect(getCurrentRoute()?.name).toBe(expected);
  });

  it('shows the update prompt over the indicator when a newer build is published', async () => {
    decide.mockResolvedValue({ kind: 'update' });
    const { getCurrentRoute } = renderScreen(SplashScreen);
    expect(await screen.findByText('Dear User,')).toBeOnTheScreen();
    // An update decision must not navigate: the prompt lies over a splash route that is still
    // current.
    expect(getCurrentRoute()?.name).toBe('SplashScreen');
  });

  it('stays on the indicator when storage cannot be read', async () => {
    decide.mockResolvedValue({ kind: 'empty' });
    const { getCurrentRoute } = renderScreen(SplashScreen);
    // Nothing visible changes in this case, so the test waits for the gate to be asked before it
    // checks that the screen stayed.
    await waitFor(() => expect(decide).toHaveBeenCalled());
    expect(getCurrentRoute()?.name).toBe('SplashScreen');
    expect(screen.queryByText('Dear User,')).toBeNull();
  });
});
