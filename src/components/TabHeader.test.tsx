/*
 * Renders the tab row with a fixed set of entries and checks which entry holds the element
 * labelled "Active tab" and which index a press reports. The active index comes in as a prop, so a
 * press on its own must leave the indicator where it was.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TabHeader } from './TabHeader';

const TABS = [{ label: 'School' }, { label: 'Online' }, { label: 'Closed', disabled: true }];

describe('TabHeader', () => {
  it('draws the indicator under the active entry only', () => {
    render(<TabHeader data={TABS} activeTabIndex={1} />);
    expect(
      within(screen.getByRole('tab', { name: 'Online' })).getByLabelText('Active tab'),
    ).toBeOnTheScreen();
    expect(within(screen.getByRole('tab', { name: 'School' })).queryByLabelText('Active tab')).toBeNull();
    expect(screen.getAllByLabelText('Active tab')).toHaveLength(1);
  });

  it('reports the pressed position without changing the active entry, and ignores a disabled entry', () => {
    const onChangeTab = jest.fn();
    render(<TabHeader data={TABS} activeTabIndex={0} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Online' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    // The press on Closed adds no second call, so only index 1, for Online, is listed.
    expect(onChangeTab.mock.calls).toEqual([[1]]);
    expect(
      within(screen.getByRole('tab', { name: 'School' })).getByLabelText('Active tab'),
    ).toBeOnTheScreen();
  });
});
