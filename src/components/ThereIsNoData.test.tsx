/*
 * Checks the texts of the empty states, their pull-to-refresh wiring and the retry button of the
 * network failure view. The table runs one render per row, with the default message or a given
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { NetworkFail } from './NetworkFail';
import { ThereIsNoAnySearch } from './ThereIsNoAnySearch';
import { ThereIsNoData } from './ThereIsNoData';

describe('empty states', () => {
  it.each<[string, ReactElement, string]>([
    ['ThereIsNoData by default', <ThereIsNoData key="default" />, 'There is no data.'],
    [
      'ThereIsNoData with a message',
      <ThereIsNoData key="message" message="There is no student." />,
      'There is no student.',
    ],
    ['ThereIsNoAnySearch by default', <ThereIsNoAnySearch key="search" />, 'There is no anything search.'],
  ])('%s shows %p', (_case, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('pulling calls onRefresh, and the indicator follows refreshing', () => {
    const onRefresh = jest.fn();
    render(<ThereIsNoData refreshing onRefresh={onRefresh} />);
    // The type looked up is React Native's own control, so the checks read the props that get
    // through the app's wrapper to it.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    // The handler is called directly in place of a pull gesture.
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('NetworkFail', () => {
  it('retries when its icon is touched', () => {
    const handleOnPress = jest.fn();
    render(<NetworkFail handleOnPress={handleOnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });
});
