import { act, renderHook, waitFor } from '@testing-library/react-native';

import { KeyValueStorage } from '@/core/storage';

import { useUser } from './useUser';

jest.mock('@/core/storage', () => ({
  USER_KEY: 'user',
  KeyValueStorage: { getData: jest.fn() },
}));

const getData = KeyValueStorage.getData as jest.Mock;
const TEACHER = { id: 4, name: 'Daw Hla', user_role: 'teacher', employee_id: 12, token: 'secret-token' };

describe('useUser', () => {
  beforeEach(() => getData.mockReset());

  it('gives the stored record once it has been read', async () => {
    getData.mockResolvedValue(TEACHER);
    const { result } = renderHook(() => useUser());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(TEACHER));
    expect(getData).toHaveBeenCalledWith('user');
  });

  it.each([
    ['nothing stored', () => getData.mockResolvedValue(null)],
    ['a text instead of a record', () => getData.mockResolvedValue('user')],
    ['a failed storage read', () => getData.mockRejectedValue(new Error('keystore locked'))],
  ])('stays null with %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useUser());
    await waitFor(() => expect(getData).toHaveBeenCalled());
    await act(async () => undefined);
    expect(result.current).toBeNull();
  });

  it('does not follow a sign-in made after the screen opened', async () => {
    getData.mockResolvedValueOnce(null).mockResolvedValue(TEACHER);
    const { result, rerender } = renderHook(() => useUser());
    await waitFor(() => expect(getData).toHaveBeenCalledTimes(1));
    rerender({});
    await act(async () => undefined);
    expect(result.current).toBeNull();
    expect(getData).toHaveBeenCalledTimes(1);
  });
});
