import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';

import { toApiError, type ApiError, type ApiResponse } from '@/core/http';
import { currentSession } from '@/core/storage';
import { recordsOf, type ServerRecord } from '@/components/utils/records';

import type { RootState } from './appStore';
import { useAppDispatch, useAppSelector } from './hooks';

export type ReferenceList = { data: ServerRecord[]; loading: boolean; error: ApiError | null };

type ReferenceListSource = {
  selectList: (state: RootState) => ServerRecord[];
  requestList: () => Promise<ApiResponse>;
  storeList: PayloadActionCreator<ServerRecord[]>;
};

/**
 * Serves the list already in the store at once and refreshes it with one request per opening.
 * Only an empty list shows as loading; a failure keeps the previous list and reports `error`.
 */
export function useReferenceList({ selectList, requestList, storeList }: ReferenceListSource): ReferenceList {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectList);
  const [loading, setLoading] = useState(() => data.length === 0);
  const [error, setError] = useState<ApiError | null>(null);

  useEffect(() => {
    let isMounted = true;
    const session = currentSession().number;
    requestList()
      .then((response) => {
        // the list outlives the screen, not the session: a late answer of an ended one stores nothing
        if (currentSession().number !== session) return;
        // a body that is not a list stores an empty list instead of crashing the selectors
        dispatch(storeList(recordsOf(response.data)));
      })
      .catch((failure: unknown) => {
        if (isMounted) setError(toApiError(failure));
      })
      .finally(() => {
        if (isMounted) setLoading(false);
      });
    return () => {
      isMounted = false;
    };
    // one request each time the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { data, loading, error };
}
