/*
 * Checks that only an explicit false from the network state counts as offline, and that a failing
 * query reaches the caller.
 */
import { nativeFakes } from '@/test/nativeFakes';

import { isInternetConnected } from './isInternetConnected';

describe('isInternetConnected', () => {
  it.each([
    [true, true],
    [false, false],
    [null, true], // not determined yet: let the request try
  ])('with the connected flag %p answers %p', async (flag, expected) => {
    nativeFakes.netInfo.setConnected(flag);
    await expect(isInternetConnected()).resolves.toBe(expected);
    expect(nativeFakes.netInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('fails when the network query fails', async () => {
    // The rejection holds for one call only; isInternetConnected catches nothing, so the same
    // error comes out.
    nativeFakes.netInfo.fetch.mockRejectedValueOnce(new Error('no network service'));
    await expect(isInternetConnected()).rejects.toThrow('no network service');
  });
});
