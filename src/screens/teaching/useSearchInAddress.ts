import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import type { GradingFilterState } from '@/core/store';

import { searchFormOf, searchKeyOf, searchParamsOf } from './searchAddress';

/**
 * A search form of the store, carried in the screen's address as well. The store holds it for the
 * run; the address gets each search, so a reload (whose store starts empty) or the browser's
 * history reads it again. A new address wins: its search is stored. Otherwise the store's search
 * goes into the address. Gives the search to show now.
 */
export function useSearchInAddress(
  form: GradingFilterState,
  storeForm: (form: GradingFilterState) => void,
): GradingFilterState {
  const route = useRoute();
  const navigation = useNavigation();
  const addressKey = searchKeyOf(searchFormOf(route.params));
  const fromAddress = useMemo(
    () => (addressKey === null ? null : searchFormOf(route.params)),
    // the same search keeps its identity across other changes of the route
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [addressKey],
  );
  const formKey = searchKeyOf(form);
  // a search the address brought, until the store holds it
  const [seenAddressKey, setSeenAddressKey] = useState<string | null | undefined>(undefined);
  const [arrived, setArrived] = useState<GradingFilterState | null>(null);
  if (addressKey !== seenAddressKey) {
    setSeenAddressKey(addressKey);
    setArrived(addressKey !== formKey ? fromAddress : null);
  } else if (arrived && searchKeyOf(arrived) === formKey) {
    setArrived(null);
  }

  useEffect(() => {
    if (arrived) {
      storeForm(arrived);
      return;
    }
    const params = searchParamsOf(form);
    if (params && formKey !== addressKey) navigation.setParams(params as never);
  }, [arrived, addressKey, form, formKey, storeForm, navigation]);

  return arrived ?? form;
}
