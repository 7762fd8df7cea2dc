/*
 * Tests the web page screen by calling the web view's callbacks by hand, as a real page would
 * while loading, failing or navigating. The screen's answer is then read from the title, the
 * spinner, the retry view and the props of the web view. The back button is tested through
 * captured listeners, since no hardware sends the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import * as webViewModule from 'react-native-webview';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/renderScreen';

import { WebViewScreen } from './WebViewScreen';

const { WebView } = webViewModule;
/**
 * The spies belong to the mocked module and are missing from the library's types, hence the cast.
 */
const { goBack } = (webViewModule as unknown as { webViewSpies: { goBack: jest.Mock } }).webViewSpies;
/**
 * Looks the web view up anew on each call, because its props change between renders and a retry
 * replaces it. It throws when there is none.
 */
const page = () => screen.UNSAFE_getByType(WebView);

describe('the web page screen', () => {
  it('shows "-" as its title without one, and stays empty without an address', () => {
    renderScreen(WebViewScreen, { params: {} });
    expect(_navigationRef.getCurrentOptions()).toMatchObject({ title: '-' });
    // The query form returns null where the get form would throw.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  it('shows the page under its title with a spinner until it has loaded', () => {
    renderScreen(WebViewScreen, {
      params: { title: 'Timetable', sourceUrl: 'https://example.org/timetable' },
    });
    expect(_navigationRef.getCurrentOptions()).toMatchObject({ title: 'Timetable' });
    expect(page().props).toMatchObject({
      source: { uri: 'https://example.org/timetable' },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
    });
    // The callbacks set state outside any user event, so act is needed to have the redraw done
    // before the next check.
    act(() => {
      page().props.onLoadStart();
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => {
      page().props.onLoadEnd();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('gives way to a retry view when the page fails, and loads it again on a touch', () => {
    renderScreen(WebViewScreen, { params: { sourceUrl: 'https://example.org' } });
    act(() => {
      page().props.onError();
    });
    expect(screen.getByText('Connection failed please try again!')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Try again'));
    // The touch clears the failure at once, without waiting for the page to load.
    expect(screen.queryByText('Connection failed please try again!')).toBeNull();
    expect(page().props.source).toEqual({ uri: 'https://example.org' });
  });

  it("goes back in the page's own history before the back button leaves the screen", () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // Holds the listeners in the order they were added, for the press below to go through.
    const listeners: BackListener[] = [];
    // Removing a subscription takes its listener out again, so an unmounted one no longer hears
    // the press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderScreen(WebViewScreen, { params: { sourceUrl: 'https://example.org' } });
    // the newest listener hears the press first, and the next one only when it declines
    const back = () => [...listeners].reverse().some((listener) => listener({} as never) === true);
    act(() => {
      page().props.onNavigationStateChange({ canGoBack: true });
    });
    // True means that a listener took the press, here the screen's own by going back in the page.
    expect(back()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => {
      page().props.onNavigationStateChange({ canGoBack: false });
    });
    // With no page history left, the screen's listener declines and no other takes the press
    // either.
    expect(back()).toBe(false);
    // Still the one call from before: the declined press did not reach the page.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
