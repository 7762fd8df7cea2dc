/*
 * Lets the user adjust a date range and a receptionist before searching the enquiry list. The
 * three values are copied into local state, and the list's own filter stays untouched until
 * "Search" hands all three to `handleOnSearch` together. A picked date is checked against the
 * other end of the range before it is stored, and a refused pick shows a message above the sheet.
 * Closing goes through `handleOnClose`, which receives none of the edits.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  chosenRecordOf,
  DatePicker,
  FormSheet,
  Loading,
  recordItemOf,
  recordItemsOf,
  type SelectorItem,
  SelectorModal,
  SnackbarMessage,
  useSnackbar,
} from '@/components';
import { useReceptionList } from '@/core/lists';
import type { ReceptionistRecord } from '@/core/records';

import { SearchButton } from '../SearchButton';
import { isLessThanOrEqual30Days } from './isLessThanOrEqual30Days';

/**
 * Serves both as the starting values and as the result of a search, so the screen can pass back
 * what it received. A null receptionist means that none is chosen.
 */
export type EnquiryFilterValues = {
  fromDate: Date;
  toDate: Date;
  receptionist: ReceptionistRecord | null;
};

type EnquiryFilterProps = EnquiryFilterValues & {
  handleOnClose: () => void;
  handleOnSearch: (values: EnquiryFilterValues) => void;
};

const RANGE_TOO_LONG = 'Date range သည် ရက်၃၀ ထက် ကျော်လို့မရပါ။';

/**
 * Accepts null and undefined, so callers can pass a receptionist that was never chosen without a
 * check of their own.
 */
export const receptionistItem = (receptionist: ReceptionistRecord | null | undefined): SelectorItem | null =>
  recordItemOf(receptionist, 'name');

/** The enquiry list's filter: a date range of at most 30 days and a receptionist. */
export function EnquiryFilter({ handleOnClose, handleOnSearch, ...initial }: EnquiryFilterProps) {
  // each opening starts from the screen's values
  const [fromDate, setFromDate] = useState(initial.fromDate);
  const [toDate, setToDate] = useState(initial.toDate);
  const [receptionist, setReceptionist] = useState(initial.receptionist);
  // While this list loads, a spinner takes the place of the fields and of "Search" as well.
  const receptionists = useReceptionList();
  const { showFailure, snackbarProps } = useSnackbar();

  // The pick is measured against the current `toDate`, and state changes only when it passes. With
  // "To" on 31 March, 1 March is 30 days away and is stored; 28 February is 31 days away, so the
  // old date stays and the message appears.
  const handleOnSelectFrom = (picked: Date) => {
    if (isLessThanOrEqual30Days(picked, toDate)) setFromDate(picked);
    else showFailure(RANGE_TOO_LONG);
  };
  const handleOnSelectTo = (picked: Date) => {
    if (isLessThanOrEqual30Days(fromDate, picked)) setToDate(picked);
    else showFailure(RANGE_TOO_LONG);
  };
  // The selector reports an item, but the filter's result holds the whole record, so the item is
  // matched back to the loaded list.
  const handleOnSelectReceptionist = (item: SelectorItem) =>
    setReceptionist(chosenRecordOf(receptionists.data, item));

  return (
    <FormSheet
      scrollable
      title="Filter Options"
      handleOnClose={handleOnClose}
      aboveSheet={<SnackbarMessage {...snackbarProps} />}
    >
      {receptionists.loading ? (
        <Loading style={styles.loading} />
      ) : (
        <>
          <View style={styles.dates}>
            <DatePicker
              label="From"
              date={fromDate}
              maximumDate={toDate}
              handleOnSelectedDate={handleOnSelectFrom}
              style={styles.date}
            />
            <DatePicker
              label="To"
              date={toDate}
              minimumDate={fromDate}
              handleOnSelectedDate={handleOnSelectTo}
              style={styles.date}
            />
          </View>
          <SelectorModal
            showClearButton
            title="Choose Receptionist"
            label="Receptionist"
            placeholder="please choolse receptionist"
            items={recordItemsOf(receptionists.data, 'name')}
            selectedItem={receptionistItem(receptionist)}
            handleOnSelect={handleOnSelectReceptionist}
          />
          <View style={styles.actions}>
            <SearchButton onPress={() => handleOnSearch({ fromDate, toDate, receptionist })} />
          </View>
        </>
      )}
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 160, backgroundColor: 'transparent' },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
  actions: { flexDirection: 'row', marginTop: 6 },
});
