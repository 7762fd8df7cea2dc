/*
 * Renders the whole gallery with no provider around it and looks for section headings and sample
 * texts, so a control that throws while drawing fails here.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('renders every section standalone', async () => {
    render(<KitGallery />);
    await act(async () => {});
    for (const heading of ['Buttons', 'Selectors', 'Date pickers', 'Feedback', 'Icons', 'Pictures']) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // The gallery draws two class rows from the same fixture record, hence two matches.
    expect(screen.getAllByText('General English Level 1')).toHaveLength(2);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('home-active')).toBeOnTheScreen();
    expect(screen.getByText('login-background')).toBeOnTheScreen();
    // closed menus finish their work while unmounting
    await act(async () => screen.unmount());
  });
});
