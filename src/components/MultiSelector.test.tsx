/*
 * Checks the multi-value selector through what a user sees and presses: the empty state, choosing,
 * removing chips and the disabled state. The selection is a fixed prop and the handler a mock, so
 * a press does not change the chips on screen; the cases look at the list given to the handler
 * instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MultiSelector } from './MultiSelector';
import { renderKit } from './testing/renderKit';

const TEACHERS = [
  { value: 5, label: 'Teacher Five' },
  { value: 6, label: 'Teacher Six' },
];

describe('MultiSelector', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens the menu and picks an entry by its label. The pattern fits both openers: "Assistants" on
  // an empty field and "Open Assistants" on the arrow once there are chips.
  const choose = async (label: string) => {
    fireEvent.press(screen.getAllByRole('button', { name: /Assistants/ })[0]);
    const entries = await screen.findAllByRole('menuitem');
    const entry = entries.find((element) => within(element).queryByText(label));
    if (!entry) throw new Error(`no menu entry ${label}`);
    fireEvent.press(entry);
    // Pending promises settle first, then the timers they or the press started are run out.
    await act(async () => {});
    act(() => jest.runAllTimers());
  };

  it('shows "Select..." and "(Optional)" when empty', () => {
    renderKit(<MultiSelector label="Assistants" optional items={TEACHERS} />);
    expect(screen.getByText('Select...')).toBeOnTheScreen();
    expect(screen.getByText(/\(Optional\)/)).toBeOnTheScreen();
  });

  it('appends a newly chosen item to the selection', async () => {
    const handleOnSelect = jest.fn();
    renderKit(
      <MultiSelector
        label="Assistants"
        items={TEACHERS}
        selectedItems={[TEACHERS[0]]}
        handleOnSelect={handleOnSelect}
      />,
    );
    await choose('Teacher Six');
    expect(handleOnSelect).toHaveBeenCalledWith([TEACHERS[0], TEACHERS[1]]);
  });

  // The second row holds '5' where the menu holds 5, under another label, so the value alone must
  // decide that it is a duplicate.
  it.each([
    ['the same number', { value: 5, label: 'Teacher Five' }],
    ['its text form', { value: '5', label: 'T5 from the server' }],
  ])('choosing an item already selected as %s calls nothing', async (_case, selected) => {
    const handleOnSelect = jest.fn();
    renderKit(
      <MultiSelector
        label="Assistants"
        items={TEACHERS}
        selectedItems={[selected]}
        handleOnSelect={handleOnSelect}
      />,
    );
    await choose('Teacher Five');
    expect(handleOnSelect).not.toHaveBeenCalled();
  });

  it('removing a chip drops every selected item with an equal value, also while disabled', () => {
    const handleOnSelect = jest.fn();
    const selected = [
      { value: 5, label: 'Teacher Five' },
      { value: 6, label: 'Teacher Six' },
      { value: '5', label: 'Teacher Five again' },
    ];
    renderKit(
      <MultiSelector disabled items={TEACHERS} selectedItems={selected} handleOnSelect={handleOnSelect} />,
    );
    // The name is matched in full, so this finds the first chip and not "Teacher Five again". That
    // one goes too, because 5 and '5' count as equal.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Teacher Five' }));
    expect(handleOnSelect).toHaveBeenCalledWith([{ value: 6, label: 'Teacher Six' }]);
  });

  it('opens also from a touch on a chip, while the cross of a chip only removes', async () => {
    const handleOnSelect = jest.fn();
    renderKit(
      <MultiSelector
        label="Assistants"
        items={TEACHERS}
        selectedItems={[TEACHERS[1]]}
        handleOnSelect={handleOnSelect}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove Teacher Six' }));
    expect(handleOnSelect).toHaveBeenCalledWith([]);
    expect(screen.queryByRole('menuitem')).toBeNull();

    // The chip is still drawn, as the mock left the props alone. Its text has no handler, so the
    // press climbs to the box around it.
    fireEvent.press(screen.getByText('Teacher Six'));
    expect(await screen.findAllByRole('menuitem')).toHaveLength(2);
  });

  it('does not open while disabled', () => {
    renderKit(<MultiSelector label="Assistants" disabled items={TEACHERS} />);
    fireEvent.press(screen.getByRole('button', { name: 'Assistants' }));
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Teacher Six')).toBeNull();
  });
});
