import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { useState } from 'react';

import { toApiError, type ApiError, type ApiResponse } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import { currentSession } from '@/core/storage';
import type { RootState } from '@/core/store/appStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export type ReferenceList<T> = { data: T[]; loading: boolean; error: ApiError | null };

type ReferenceListSource<T> = {
  selectList: (state: RootState) => T[];
  requestList: () => Promise<ApiResponse>;
  /** The records of the answer; undefined for a body that is no list. */
  decodeList: (body: unknown) => T[] | undefined;
  storeList: PayloadActionCreator<T[]>;
};

/**
 * Serves the list already in the store at once and refreshes it with one request per opening.
 * Only an empty list shows as loading; a failure keeps the previous list and reports `error`.
 */
export function useReferenceList<T>({
  selectList,
  requestList,
  decodeList,
  storeList,
}: ReferenceListSource<T>): ReferenceList<T> {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectList);
  const [error, setError] = useState<ApiError | null>(null);
  const { status } = useFocusLoad({
    inputs: [],
    load: async () => {
      const session = currentSession().number;
      const response = await requestList();
      // the list outlives the screen, not the session: a late answer of an ended one stores nothing
      if (currentSession().number !== session) return true;
      // a body that is not a list stores an empty list instead of crashing the selectors
      dispatch(storeList(decodeList(response.data) ?? []));
      return true;
    },
    onFailure: (failure) => setError(toApiError(failure)),
  });
  return { data, loading: data.length === 0 && status === 'loading', error };
}
