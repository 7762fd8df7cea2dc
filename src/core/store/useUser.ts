import { useEffect, useState } from 'react';

import { KeyValueStorage, USER_KEY } from '@/core/storage';

import type { UserRecord } from './types';

/** The stored user record, read once when the screen opens; null until read or when none is stored. */
export function useUser(): UserRecord | null {
  const [user, setUser] = useState<UserRecord | null>(null);

  useEffect(() => {
    let isMounted = true;
    KeyValueStorage.getData(USER_KEY)
      .then((stored: unknown) => {
        if (isMounted && typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
          setUser(stored as UserRecord);
        }
      })
      // an unreadable record counts as none
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return user;
}
