/*
 * Checks the class row from the outside, through its texts, roles and callbacks. The cases go from
 * a full record to none, a half-filled one and one with wrongly typed members, then on to presses,
 * the menu and the reply badges. The menu case switches to fake timers and back, while the others
 * run on real ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ClassListItem } from './ClassListItem';
import { GALLERY_CLASS as CLASS } from './gallery/galleryFixtures';
import { renderKit } from './testing/renderKit';
import type { ClassLabelRecord } from './utils';

// a record that reached the row without being decoded, its members of other types
const ofAnotherShape = (record: object) => record as ClassLabelRecord;

describe('ClassListItem', () => {
  it('shows the class in five lines', () => {
    renderKit(<ClassListItem data={CLASS} />);
    for (const line of [
      'General English Level 1',
      'Hledan Centre',
      '9:00-10:30',
      'M-W-F',
      '03.06.2024 to 30.06.2024',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('draws nothing without data', () => {
    // `toJSON` covers the whole rendered tree, so null means that not even the row's wrapper was
    // drawn.
    render(<ClassListItem data={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('survives a half-filled record', () => {
    // The missing level type leaves its half of the title empty but keeps the joining space, hence
    // the leading blank in ' Level 2'. Missing dates likewise leave just ' to '.
    renderKit(<ClassListItem data={{ level_type: null, level: { name: 'Level 2' }, days: null }} />);
    expect(screen.getByText(' Level 2')).toBeOnTheScreen();
    expect(screen.getByText(' to ')).toBeOnTheScreen();
  });

  it('draws members of another shape as empty text', () => {
    renderKit(
      <ClassListItem
        data={ofAnotherShape({
          level_type: 'General',
          level: { name: { text: 'Level 2' } },
          centre: { name: { id: 1 } },
          days: 5,
        })}
      />,
    );
    // With neither half of the title usable, the button's name is the single joining space.
    expect(screen.getByText('F')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: ' ' })).toBeOnTheScreen();
    // Guards two leaks: an object printed as '[object Object]', and the text nested inside `name`.
    expect(screen.queryByText(/object|Level 2/)).toBeNull();
  });

  it('calls handleOnPressRow with the record and shows no menu by default', () => {
    const handleOnPressRow = jest.fn();
    renderKit(<ClassListItem data={CLASS} handleOnPressRow={handleOnPressRow} />);
    // The press is fired on a text and handled by the pressable around it, as a touch on any line
    // would be.
    fireEvent.press(screen.getByText('M-W-F'));
    expect(handleOnPressRow).toHaveBeenCalledWith(CLASS);
    // `queryByRole` gives null where `getByRole` would throw, which makes absence testable.
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });

  it('offers the four row actions in order and reports the chosen key', async () => {
    // Fake timers must be in place before the menu opens, so that timers it starts are under the
    // test's control.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const handleOnPressThreeDotMenuItem = jest.fn();
    renderKit(
      <ClassListItem
        data={CLASS}
        showThreeDot
        handleOnPressThreeDotMenuItem={handleOnPressThreeDotMenuItem}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    await screen.findByText('Assistant Teacher');
    // Reads the label out of each item in tree order, so the comparison below checks the order as
    // well as the words.
    const labels = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/\w/).props.children);
    expect(labels).toEqual(['Assistant Teacher', 'Reply', 'Attendance', 'Completed Date']);

    fireEvent.press(screen.getByText('Attendance'));
    // The empty async act lets pending promises and their state updates finish; the 1 ms step then
    // runs timers due by that time. The expectation on the handler has to come after both.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(1));
    expect(handleOnPressThreeDotMenuItem).toHaveBeenCalledWith('attendance', CLASS);
    jest.useRealTimers();
  });

  it('shows the reply summary badges only with showReply, as part of the pressable row', () => {
    const handleOnPressRow = jest.fn();
    const { rerender } = renderKit(<ClassListItem data={CLASS} handleOnPressRow={handleOnPressRow} />);
    expect(screen.queryByText('yes - 100')).toBeNull();
    // Renders the same row again with just `showReply` added, so the badges can be put down to
    // that prop.
    rerender(<ClassListItem data={CLASS} handleOnPressRow={handleOnPressRow} showReply />);
    // No `replyCounts` is passed, so these numbers are the component's defaults and change with
    // them.
    for (const badge of ['yes - 100', 'waiting - 0', 'no - 50']) {
      expect(screen.getByText(badge)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('no - 50'));
    expect(handleOnPressRow).toHaveBeenCalledWith(CLASS);
  });
});
