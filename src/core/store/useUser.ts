import { useEffect, useState } from 'react';

import { readUserRecord, type UserRecord } from '@/core/storage';

/** The stored user record, read once when the screen opens; null until read or when none is stored. */
export function useUser(): UserRecord | null {
  const [user, setUser] = useState<UserRecord | null>(null);

  useEffect(() => {
    let isMounted = true;
    readUserRecord()
      .then((stored) => {
        if (isMounted && stored !== null) setUser(stored);
      })
      // an unreadable record counts as none
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return user;
}
