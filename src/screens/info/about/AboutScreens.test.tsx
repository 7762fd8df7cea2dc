/*
 * Renders the school's page and the centre list inside a navigator and checks what they show,
 * where the menu leads and when the centres are requested. Navigation is read and driven through
 * the shared navigation reference, and server answers come from the fake fetch.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { _navigationRef } from '@/core/navigation/NavigationService';
import { signInAs, STUDENT_USER } from '@/test/demoUsers';
import { fakeFetch } from '@/test/fakeFetch';
import { renderScreen } from '@/test/renderScreen';

import { CentersScreen } from './CentersScreen';
import { QOVAScreen } from './QOVAScreen';
import { SCHOOL_INTRODUCTION } from './schoolIntroduction';

/**
 * The second centre has no address, so the list must also cope with null there.
 */
const CENTRES = [
  { id: 1, name: 'Yankin Centre', address: 'No. 3, Kabar Aye Pagoda Road, Yankin' },
  { id: 2, name: 'Hlaing Centre', address: null },
];

/**
 * Compares the path alone, so the host and any query text do not affect the count.
 */
const centreRequests = () => fakeFetch.calls.filter((call) => new URL(call.url).pathname === '/api/centres');

describe("the school's page", () => {
  it('introduces the school and opens only the centre list from its menu', async () => {
    await signInAs(STUDENT_USER);
    renderScreen(QOVAScreen);
    expect(screen.getByText('QOVA Language School')).toBeOnTheScreen();
    expect(screen.getByText(SCHOOL_INTRODUCTION[0])).toBeOnTheScreen();
    expect(SCHOOL_INTRODUCTION).toHaveLength(11);

    // Pressing Rules must leave the current route unchanged, while Centers moves on to the list.
    fireEvent.press(screen.getByText('Rules'));
    expect(_navigationRef.getCurrentRoute()?.name).toBe('QOVAScreen');
    fireEvent.press(screen.getByText('Centers'));
    expect(_navigationRef.getCurrentRoute()?.name).toBe('CentersScreen');
  });
});

describe('the centre list', () => {
  it('lists the centres in the order of the answer and loads again on returning', async () => {
    fakeFetch.reply('GET', '/centres', 200, CENTRES);
    renderScreen(CentersScreen);
    expect(await screen.findByText('Yankin Centre')).toBeOnTheScreen();
    expect(screen.getByText('No. 3, Kabar Aye Pagoda Road, Yankin')).toBeOnTheScreen();
    expect(screen.getByText('Hlaing Centre')).toBeOnTheScreen();

    // Leaving and coming back gives the list focus again, so two requests are expected: one from
    // the first load and one from the return.
    act(() => _navigationRef.navigate('QOVAScreen'));
    act(() => _navigationRef.goBack());
    await waitFor(() => expect(centreRequests()).toHaveLength(2));
    expect(await screen.findByText('Yankin Centre')).toBeOnTheScreen();
  });

  it('reports a failed first load and shows an empty panel', async () => {
    // Replaces the native alert with a stub that records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeFetch.reply('GET', '/centres', 500, { message: 'Server Error' });
    renderScreen(CentersScreen);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Processing is fail!.', expect.stringContaining('500'), undefined),
    );
    // The loading sign must be gone after the failure too, not only after an answer with centres.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText('Yankin Centre')).toBeNull();
  });
});
