/*
 * Drives the searchable selector the way a user does: press the field, type, press a row or an
 * icon, then look at the text on screen. The panel's title serves as the sign that it is open,
 * since the title is gone from the tree once the panel closes. The tests also pin down what
 * survives closing, namely the search text, and what still works while the field is disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EMPTY_SELECTOR_ITEM } from './selectorItem';
import { SelectorModal } from './SelectorModal';
import { renderKit } from './testing/renderKit';

/**
 * The labels mix upper and lower case so that the search "ab" must match "AB" and the middle of
 * "cAbin", but not "Mg Mg (Kids)".
 */
const STUDENTS = [
  { value: 1, label: 'AB' },
  { value: 2, label: 'cAbin' },
  { value: 3, label: 'Mg Mg (Kids)' },
];

describe('SelectorModal', () => {
  // The field's button takes its accessible name from `label`, so each test that calls this must
  // render with the label "Student".
  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Student' }));

  it('opens a panel titled "Select" unless given a title', () => {
    renderKit(<SelectorModal label="Student" items={STUDENTS} placeholder="Choose" />);
    open();
    expect(screen.getByText('Select')).toBeOnTheScreen();
    expect(screen.getByText('Mg Mg (Kids)')).toBeOnTheScreen();
  });

  it('filters by the search text ignoring case, and keeps it for the next opening', () => {
    renderKit(<SelectorModal label="Student" title="Choose student" items={STUDENTS} />);
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.getByText('cAbin')).toBeOnTheScreen();
    expect(screen.queryByText('Mg Mg (Kids)')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Choose student')).toBeNull();

    // The second opening still has "ab" in the box and the list still filtered, which shows that
    // both come from the same kept text.
    open();
    expect(screen.getByDisplayValue('ab')).toBeOnTheScreen();
    expect(screen.queryByText('Mg Mg (Kids)')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Mg Mg (Kids)')).toBeOnTheScreen();
  });

  it('reports the pressed item and closes', () => {
    const handleOnSelect = jest.fn();
    renderKit(<SelectorModal label="Student" items={STUDENTS} handleOnSelect={handleOnSelect} />);
    open();
    fireEvent.press(screen.getByText('cAbin'));
    expect(handleOnSelect).toHaveBeenCalledWith(STUDENTS[1]);
    expect(screen.queryByText('Select')).toBeNull();
  });

  it('shows the clear icon only when asked, and it works while disabled', () => {
    const handleOnSelect = jest.fn();
    const { rerender } = renderKit(
      <SelectorModal label="Student" items={STUDENTS} selectedItem={STUDENTS[0]} />,
    );
    // The selected item has a real value, so the icon is absent purely because `showClearButton`
    // defaults to false here, unlike in `Selector`.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();

    rerender(
      <SelectorModal
        label="Student"
        disabled
        showClearButton
        items={STUDENTS}
        selectedItem={STUDENTS[0]}
        handleOnSelect={handleOnSelect}
      />,
    );
    // Pressing the disabled field must leave the panel closed, while the clear icon beside it
    // still reports the empty item.
    open();
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(handleOnSelect).toHaveBeenCalledWith(EMPTY_SELECTOR_ITEM);
  });
});
