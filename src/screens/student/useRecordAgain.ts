import { useEffect, useState } from 'react';

import type { ServerRecord } from '@/components/utils';
import type { UserRecord } from '@/core/storage';
import { useUser } from '@/core/store';

type RecordAgainOptions = {
  /** The record the opening screen passed; none after a reload. */
  given: ServerRecord | undefined;
  /** Reads the record again for the signed-in user; null when it is no longer theirs to see. */
  read: (user: UserRecord) => Promise<ServerRecord | null>;
  /** Where a record that cannot be read again leads: the list it was opened from. */
  handleOnLost: (user: UserRecord) => void;
};

/**
 * The record a detail screen draws: the one its caller passed, or after a reload (the address
 * keeps only its id) the one read again. Undefined while it is being read.
 */
export function useRecordAgain({ given, read, handleOnLost }: RecordAgainOptions): ServerRecord | undefined {
  const user = useUser();
  const [again, setAgain] = useState<ServerRecord | undefined>(undefined);

  useEffect(() => {
    if (given || !user) return undefined;
    let isCurrent = true;
    read(user).then(
      (record) => {
        if (!isCurrent) return;
        if (record) setAgain(record);
        else handleOnLost(user);
      },
      () => {
        if (isCurrent) handleOnLost(user);
      },
    );
    return () => {
      isCurrent = false;
    };
    // read once per user and record; the callbacks are the screen's own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, user]);

  return given ?? again;
}
