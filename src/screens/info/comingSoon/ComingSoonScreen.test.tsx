/*
 * Renders the coming-soon screen with and without a title parameter and reads the resulting header
 * title from the navigation options.
 */
import { screen } from '@testing-library/react-native';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/renderScreen';

import { ComingSoonScreen } from './ComingSoonScreen';

describe('the coming-soon screen', () => {
  it('is titled with the feature it stands for', () => {
    renderScreen(ComingSoonScreen, { params: { title: 'Wallet' } });
    expect(_navigationRef.getCurrentOptions()).toMatchObject({ title: 'Wallet' });
    expect(screen.getByText('Still Developing')).toBeOnTheScreen();
  });

  it('keeps "Coming Soon" without a title', () => {
    // With no params the screen sets no title, so the expected one comes from the options the
    // route already has.
    renderScreen(ComingSoonScreen);
    expect(_navigationRef.getCurrentOptions()).toMatchObject({ title: 'Coming Soon' });
  });
});
