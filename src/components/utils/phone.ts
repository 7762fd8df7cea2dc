import { Linking } from 'react-native';

const DIAL_DELAY_MS = 200;

/** Opens the phone dialer with the number after a short delay; failures are silent. */
export function dialCall(number: string | null | undefined): void {
  // white space is no part of a number and would break the address
  const digits = String(number ?? '').replace(/\s+/g, '');
  if (digits === '') return;
  const address = `tel:${encodeURI(digits).replace(/#/g, '%23')}`;
  setTimeout(() => {
    // a dialer that cannot open rejects or throws; either way nothing is shown
    try {
      Promise.resolve(Linking.openURL(address)).catch(() => undefined);
    } catch {
      // ignored as well
    }
  }, DIAL_DELAY_MS);
}
