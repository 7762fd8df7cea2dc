import type { UserRecord } from '@/core/storage';
import { useUser } from '@/core/store/useUser';

import type { LoadStatus } from './focusRounds';
import { useFocusLoad } from './useFocusLoad';

type RecordAgainOptions<T> = {
  /** The record the opening screen passed; none after a reload. */
  given: T | undefined;
  /** Reads the record again for the signed-in user; null when it is no longer theirs to see. */
  read: (user: UserRecord) => Promise<T | null>;
  /**
   * Where a record that cannot be read again leads: back to the list it was opened from, which a
   * reload lays beneath (`popTo`, which puts the list in its place when there is none).
   */
  handleOnLost: (user: UserRecord) => void;
};

export type RecordAgain<T> = {
  /** The record to draw; undefined while it is read again. */
  record: T | undefined;
  /** `ready` at once for a record the caller passed. */
  status: LoadStatus;
};

class RecordLostError extends Error {}

/**
 * The record a detail screen draws: the one its caller passed (nothing is asked), or after a
 * reload (the address keeps only its id) the one read again. A failed read, or a record that is
 * no longer the user's, leads back to the list it was opened from.
 */
export function useRecordAgain<T>({ given, read, handleOnLost }: RecordAgainOptions<T>): RecordAgain<T> {
  const user = useUser();
  const { data, status } = useFocusLoad({
    load: async (reader: UserRecord) => {
      const record = await read(reader);
      if (!record) throw new RecordLostError('no longer to be seen');
      return record;
    },
    // with the record at hand the input stays missing, so nothing is asked
    inputs: [given ? null : user],
    onFailure: () => {
      if (user) handleOnLost(user);
    },
  });
  return given ? { record: given, status: 'ready' } : { record: data, status };
}
