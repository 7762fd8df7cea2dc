/*
 * Opens the menu, picks an option and checks on each platform when the choice reaches the caller.
 * Fake timers let the test stop just before the delay ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderKit } from './testing/renderKit';
import { ThreeDotMenu } from './ThreeDotMenu';

const OPTIONS = [
  { label: 'Edit', key: 'edit' },
  { label: 'Delete', key: 'delete' },
];

describe('ThreeDotMenu', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 0],
    ['ios', 600],
  ])('on %s reports the chosen option %p ms after closing', async (os, delay) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const handleOnSelect = jest.fn();
    renderKit(<ThreeDotMenu options={OPTIONS} handleOnSelect={handleOnSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(await screen.findByText('Delete'));
    // let the menu finish its closing work
    await act(async () => {});
    // On ios nothing may be reported at 599 ms, and the one further step below makes 600. On
    // android this check is skipped, and the same step fires the timer of 0 ms.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(handleOnSelect).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(handleOnSelect).toHaveBeenCalledWith(OPTIONS[1]);
  });
});
