/*
 * Renders the selector field with `renderKit` and checks it from the outside, through its text,
 * roles and callbacks. The field keeps no selection of its own, so the tests pass `selectedItem`
 * in and look at what `handleOnSelect` receives. They cover the shown label, the rule for the
 * clear icon, a full pick from the menu and the disabled form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Selector } from './Selector';
import { EMPTY_SELECTOR_ITEM } from './selectorItem';
import { renderKit } from './testing/renderKit';

const WAYS = [
  { value: 'school', label: 'School' },
  { value: 'online', label: 'Online', color: 'red' },
];

describe('Selector', () => {
  it('shows the placeholder without a selection and the label with one', () => {
    const { rerender } = renderKit(<Selector items={WAYS} placeholder="Choose way" />);
    expect(screen.getByText('Choose way')).toBeOnTheScreen();
    rerender(<Selector items={WAYS} placeholder="Choose way" selectedItem={WAYS[1]} />);
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  // The last column is the expected result. The values 0 and '' count as nothing to clear although
  // both items have a label, and a real value shows no icon once `showClearButton` is false.
  it.each([
    ['a real value', { value: 3, label: 'Centre 3' }, true, true],
    ['the value 0', { value: 0, label: 'All' }, true, false],
    ['an empty value', { value: '', label: 'None' }, true, false],
    ['clearing switched off', { value: 3, label: 'Centre 3' }, false, false],
  ])('with %s the clear icon shows: %p', (_case, selectedItem, showClearButton, shows) => {
    renderKit(<Selector items={[]} selectedItem={selectedItem} showClearButton={showClearButton} />);
    expect(screen.queryByRole('button', { name: 'Clear' }) !== null).toBe(shows);
  });

  it('reports an empty item when the clear icon is pressed', () => {
    const handleOnSelect = jest.fn();
    renderKit(<Selector items={WAYS} selectedItem={WAYS[0]} handleOnSelect={handleOnSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(handleOnSelect).toHaveBeenCalledWith(EMPTY_SELECTOR_ITEM);
  });

  it('opens the menu, reports the chosen item and closes', async () => {
    jest.useFakeTimers();
    const handleOnSelect = jest.fn();
    renderKit(<Selector label="Way" items={WAYS} placeholder="Choose way" handleOnSelect={handleOnSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Way' }));
    fireEvent.press(await screen.findByText('Online'));
    expect(handleOnSelect).toHaveBeenCalledWith(WAYS[1]);
    // Lets pending promise callbacks settle inside `act`; the timers that are then left are run,
    // so the closing has finished before the menu entries are looked for.
    await act(async () => {});
    act(() => jest.runAllTimers());
    expect(screen.queryByRole('menuitem')).toBeNull();
    jest.useRealTimers();
  });

  it('is a read-only field when disabled', () => {
    renderKit(<Selector disabled items={WAYS} selectedItem={WAYS[0]} />);
    // A disabled selector draws a plain input, so the label is found as a display value and no
    // button exists, not even the clear icon.
    expect(screen.getByDisplayValue('School').props.editable).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
