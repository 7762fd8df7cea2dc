/*
 * Checks the query `getAppVersion` sends and how it reduces a response body to one record or
 * undefined. The client is mocked, so each test sets the answer that `get` gives before making the
 * call.
 */
import { apiClient } from '@/core/http';

import { MobileAppVersionApi } from './MobileAppVersionApi';

jest.mock('@/core/http', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn(), delete: jest.fn() },
}));

const get = apiClient.get as jest.Mock;
const NEWEST = { android_build_number: 25, ios_build_number: '24' };

describe('MobileAppVersionApi.getAppVersion', () => {
  // The reset drops recorded calls and answers, so the exact call list in the first test holds in
  // any test order.
  beforeEach(() => get.mockReset());

  it('asks for the published versions of the student app', async () => {
    get.mockResolvedValue({ status: 200, data: [NEWEST] });
    await MobileAppVersionApi.getAppVersion();
    expect(get.mock.calls).toStrictEqual([['/mobile-app-versions', { app_name: 'student_app' }]]);
  });

  it.each([
    ['the first of several records', [NEWEST, { android_build_number: 1 }], NEWEST],
    ['nothing for an empty list', [], undefined],
    ['nothing for a body that is not a list', { android_build_number: 25 }, undefined],
    ['nothing for an empty body', null, undefined],
  ])('completes with %s', async (_case, body, expected) => {
    get.mockResolvedValue({ status: 200, data: body });
    // `toBe` compares identity: the first record must come back as the same object, not a copy.
    await expect(MobileAppVersionApi.getAppVersion()).resolves.toBe(expected);
  });

  it('fails with the failure of the request', async () => {
    const failure = { code: 'network_error', response: null, message: 'Network Error!.' };
    get.mockRejectedValue(failure);
    await expect(MobileAppVersionApi.getAppVersion()).rejects.toBe(failure);
  });
});
