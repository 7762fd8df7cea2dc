import { useEffect, useRef, useState } from 'react';

import { ClassApi, type ClassListQuery } from '@/api/ClassApi';
import { toApiError, type ApiError } from '@/core/http';
import { recordsOf } from '@/components/utils/records';

import type { ClassRecord } from './types';

export type ClassListOptions = {
  /** The query of the class list; a change alone does not reload, change `key` with it. */
  params?: ClassListQuery;
  shouldCallApi?: boolean;
  /** Compared for change only (a text or a number): a new value loads again. */
  key?: unknown;
};

export type ClassList = { data: ClassRecord[] | undefined; loading: boolean; error: ApiError | null };

type Answer = { generation: number; data: ClassRecord[] | undefined; error: ApiError | null };

/** A class list that belongs to the calling screen alone. */
export function useClassList({ params, shouldCallApi = true, key }: ClassListOptions): ClassList {
  // each change of shouldCallApi or key starts a new generation; only its own answer counts
  const [trigger, setTrigger] = useState({ shouldCallApi, key, generation: 0 });
  if (trigger.shouldCallApi !== shouldCallApi || !Object.is(trigger.key, key)) {
    setTrigger({ shouldCallApi, key, generation: trigger.generation + 1 });
  }
  const [answer, setAnswer] = useState<Answer | null>(null);
  const paramsRef = useRef(params);

  useEffect(() => {
    paramsRef.current = params;
  });

  useEffect(() => {
    if (!trigger.shouldCallApi) return;
    // an answer that arrives after a newer load started must not overwrite the newer one
    let isCurrent = true;
    const { generation } = trigger;
    ClassApi.getList(paramsRef.current)
      .then((response) => {
        if (!isCurrent) return;
        setAnswer({
          generation,
          data: recordsOf(response.data),
          error: null,
        });
      })
      .catch((failure: unknown) => {
        if (!isCurrent) return;
        setAnswer({ generation, data: undefined, error: toApiError(failure) });
      });
    return () => {
      isCurrent = false;
    };
  }, [trigger]);

  const isAnswered = answer !== null && answer.generation === trigger.generation;
  return {
    data: isAnswered ? answer.data : undefined,
    loading: trigger.shouldCallApi && !isAnswered,
    error: isAnswered ? answer.error : null,
  };
}
