import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { isInternetConnected, type ApiResponse } from '@/core/http';
import type { ServerRecord } from '@/core/store';

import { hasId, recordOf } from './profileFields';

type ProfileDetailOptions = {
  /** The record's identifier from the user record; nothing is asked without one. */
  id: unknown;
  loadDetail: (id: string | number) => Promise<ApiResponse<unknown>>;
  /** Ask for the connection first and report it, for cards that show the offline view. */
  checksConnection?: boolean;
};

/**
 * The person's record as the server holds it, loaded whenever the tab gains focus and on
 * pull-to-refresh. A failed load keeps what was shown before.
 */
export function useProfileDetail({ id, loadDetail, checksConnection = false }: ProfileDetailOptions) {
  const [record, setRecord] = useState<ServerRecord | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // an answer that arrives after the tab lost focus is dropped; the next focus loads again
  const isActive = useRef(true);

  const load = useCallback(async () => {
    try {
      if (checksConnection) {
        const connected = await isInternetConnected();
        if (!isActive.current) return;
        setIsConnected(connected);
        if (!connected) return;
      }
      if (!hasId(id)) return;
      setIsLoading(true);
      const response = await loadDetail(id);
      // a body that is not a record keeps what was shown before
      const detail = recordOf(response.data);
      if (isActive.current && detail) setRecord(detail);
    } catch {
      // a failed load keeps the previous record on screen
    } finally {
      if (isActive.current) setIsLoading(false);
    }
  }, [id, loadDetail, checksConnection]);

  useFocusEffect(
    useCallback(() => {
      isActive.current = true;
      load();
      return () => {
        isActive.current = false;
      };
    }, [load]),
  );

  const handleOnRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await load();
    setIsRefreshing(false);
  }, [load]);

  return { record, isLoading, isConnected, isRefreshing, load, handleOnRefresh };
}
