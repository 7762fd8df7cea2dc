import { useEffect, useRef, useState } from 'react';

import { ClassApi, type ClassListQuery } from '@/api/ClassApi';
import { toApiError, type ApiError } from '@/core/http';
import { useFocusLoad } from '@/core/loading';
import { decodeClasses, type ClassRecord } from '@/core/records';

export type ClassListOptions = {
  /** The query of the class list; a change alone does not reload, change `key` with it. */
  params?: ClassListQuery;
  shouldCallApi?: boolean;
  /** Compared for change only (a text or a number): a new value loads again. */
  key?: unknown;
};

export type ClassList = { data: ClassRecord[] | undefined; loading: boolean; error: ApiError | null };

// stands for "no key given" among the load's inputs, which must all be present
const NO_KEY = 'no key';

type Answer = { key: unknown; classes: ClassRecord[] };

/**
 * A class list that belongs to the calling screen alone, loaded when the screen opens and again
 * whenever `shouldCallApi` or `key` changes. The list and the failure shown are those of the
 * current key only: a change of key shows no list until its own answer.
 */
export function useClassList({ params, shouldCallApi = true, key }: ClassListOptions): ClassList {
  const currentKey = key ?? NO_KEY;
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const [failure, setFailure] = useState<{ key: unknown; error: ApiError } | null>(null);

  const { data: answer, status } = useFocusLoad({
    // while the list is not wanted the input is missing, so nothing is asked
    inputs: [shouldCallApi || null, currentKey],
    load: async (_wanted, answerKey): Promise<Answer> => {
      const response = await ClassApi.getList(paramsRef.current);
      // a body that is no list reads as an empty list
      return { key: answerKey, classes: decodeClasses(response.data) ?? [] };
    },
    onFailure: (error) => setFailure({ key: currentKey, error: toApiError(error) }),
  });

  // what the newest round ended with, and only while the list is wanted
  const isShown = (ended: 'ready' | 'failed', answerKey: unknown) =>
    shouldCallApi && status === ended && Object.is(answerKey, currentKey);
  return {
    data: answer && isShown('ready', answer.key) ? answer.classes : undefined,
    loading: shouldCallApi && status === 'loading',
    error: failure && isShown('failed', failure.key) ? failure.error : null,
  };
}
