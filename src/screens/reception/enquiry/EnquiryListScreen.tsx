/*
 * Shows the enquiries created by the signed-in employee for a date range and an optional
 * receptionist, split into open and registered ones. The employee id and the filter are the inputs
 * of the load, so a changed filter leads to a new request, and the rows, the tab counts and the
 * empty state are derived from one patched copy of the answer. The new and the update form report
 * their saved record back to this screen, which puts it into that copy without another request.
 * When a save's answer is lost, the screen refreshes the list instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EnquiryApi, type Id } from '@/api';
import {
  AddFloatingButton,
  isSameValue,
  Loading,
  NetworkFail,
  RefreshControl,
  TabHeader,
  ThereIsNoData,
  useHeaderSearch,
} from '@/components';
import { Colors } from '@/components/theme';
import { DATE_PATTERNS, formatDate, hasId, idOf, recordOf, recordsOf } from '@/components/utils';
import { useFocusLoad, usePatchedList } from '@/core/loading';
import { useAddressedTab, type RootStackParamList } from '@/core/navigation';
import { useUser } from '@/core/store';
import { employeeRecordIdOf } from '@/core/storage';

import { AddNewEnquiry } from './create/AddNewEnquiry';
import { EnquiryFilter, type EnquiryFilterValues } from './EnquiryFilter';
import { EnquiryListItem } from './EnquiryListItem';
import { isRegistered, type Enquiry } from './enquiryRecord';
import { AddNewEnquiry as UpdateEnquiry } from './update/AddNewEnquiry';

type Props = NativeStackScreenProps<RootStackParamList, 'EnquiryListScreen'>;

// the tabs' names in the address: the open enquiries, the registered ones
const TAB_KEYS = ['enquiries', 'registered'] as const;

/**
 * An entry without an id is keyed by its position, so the third row of a tab becomes "no-id-2".
 * Such a key belongs to the place in the list, not to the entry.
 */
const keyOf = (enquiry: Enquiry, index: number) =>
  hasId(enquiry.id) ? String(enquiry.id) : `no-id-${index}`;

/**
 * Dates are compared by their formatted text because `Date` objects are never equal by reference.
 * Two dates that format alike count as the same criterion.
 */
const isSameFilter = (a: EnquiryFilterValues, b: EnquiryFilterValues) =>
  formatDate(a.fromDate) === formatDate(b.fromDate) &&
  formatDate(a.toDate) === formatDate(b.toDate) &&
  isSameValue(idOf(a.receptionist), idOf(b.receptionist));

/**
 * The parameters stand in the same order as the screen's `inputs`; changing one side needs the
 * same change on the other.
 */
async function loadEnquiries(employeeId: Id, filter: EnquiryFilterValues): Promise<Enquiry[]> {
  const response = await EnquiryApi.getList({
    created_employee_id: employeeId,
    from_date: formatDate(filter.fromDate, DATE_PATTERNS.SERVER_DATE),
    to_date: formatDate(filter.toDate, DATE_PATTERNS.SERVER_DATE),
    represented_receptionist_employee_id: idOf(filter.receptionist),
  });
  // entries that are not records are left out rather than drawn as broken rows
  return recordsOf(response.data);
}

export function EnquiryListScreen({ navigation }: Props) {
  const user = useUser();
  // Starts with today as both ends of the range and no receptionist chosen. The initialiser runs
  // on mount only, so later renders do not move the range.
  const [filter, setFilter] = useState<EnquiryFilterValues>(() => {
    const now = new Date();
    return { fromDate: now, toDate: now, receptionist: null };
  });
  const [activeTabIndex, setActiveTabIndex] = useAddressedTab(TAB_KEYS);
  // Stays set after the update form closes, since the new-enquiry form receives it too and skips
  // the duplicate lookup when the typed phone number equals this enquiry's number.
  const [selected, setSelected] = useState<Enquiry | null>(null);
  const [isNewShown, setIsNewShown] = useState(false);
  const [isUpdateShown, setIsUpdateShown] = useState(false);
  const { isFilterShown, hideFilter } = useHeaderSearch(navigation, 'Open filter');

  const employeeKey = employeeRecordIdOf(user) ?? null;
  const { data, status, isRefreshing, isConnected, reload, handleOnRefresh } = useFocusLoad({
    load: loadEnquiries,
    inputs: [employeeKey, filter],
    checksConnection: true,
    // both tabs then show as empty
    onFailure: 'alertAndEmpty',
  });
  // the screen patches its copy after a save; each load replaces it
  const [enquiries, patchEnquiries] = usePatchedList(data);

  // The order must match `TAB_KEYS`, because the active tab's index picks the group. With three
  // entries of which one has a student id, the groups hold 2 and 1, and the tabs read "Enquiry(2)"
  // and "Register(1)".
  const groups = useMemo(
    () => [enquiries.filter((entry) => !isRegistered(entry)), enquiries.filter(isRegistered)],
    [enquiries],
  );
  const tabs = useMemo(
    () => [{ label: `Enquiry(${groups[0].length})` }, { label: `Register(${groups[1].length})` }],
    [groups],
  );

  // Returning the current object for equal criteria leaves the state, and with it the load's
  // inputs, unchanged.
  const handleOnSearch = useCallback(
    (next: EnquiryFilterValues) => {
      // the same criteria again keep the list as it is
      setFilter((current) => (isSameFilter(current, next) ? current : next));
      hideFilter();
    },
    [hideFilter],
  );
  // Both states are needed for the update form to mount. It copies the enquiry into its own state
  // on mount, so each edit has to start from a closed form.
  const handleOnEdit = useCallback((enquiry: Enquiry) => {
    setSelected(enquiry);
    setIsUpdateShown(true);
  }, []);
  // The new record goes to the end of the copy, and its student id decides under which tab it
  // appears. An answer that is no record adds nothing.
  const handleOnCreateSuccess = useCallback(
    (created: unknown) => {
      const record = recordOf(created);
      if (record) patchEnquiries((shown) => [...shown, record]);
    },
    [patchEnquiries],
  );
  const handleOnUpdateSuccess = useCallback(
    (updated: unknown) => {
      // The row is found by id and replaced as a whole, so an update that brings a student id
      // moves it to the second tab. Without an id there is no row to match, and the list stays as
      // it is.
      const record = recordOf(updated);
      if (!record || !hasId(record.id)) return;
      patchEnquiries((shown) =>
        shown.map((entry) => (isSameValue(idOf(entry), idOf(record)) ? record : entry)),
      );
    },
    [patchEnquiries],
  );

  // a save whose answer was lost may be stored: the list is read again, the open form kept
  const handleOnAnswerLost = () => void handleOnRefresh();

  // This return must stay below the hooks, as React needs the same hooks to run in the same order
  // on every render.
  if (!isConnected) return <NetworkFail handleOnPress={reload} />;

  const shownGroup = groups[activeTabIndex];
  // Editing is offered on the first tab only; rows of registered enquiries get no edit handler.
  const isEnquiryTab = activeTabIndex === 0;
  return (
    <View style={styles.screen}>
      <TabHeader
        data={tabs}
        activeTabIndex={activeTabIndex}
        onChangeTab={setActiveTabIndex}
        tabHeaderStyle={styles.tab}
      />
      {/* until the user record is read; a record without an employee shows empty tabs */}
      {user === null || status === 'loading' ? (
        <Loading />
      ) : shownGroup.length === 0 ? (
        <ThereIsNoData refreshing={isRefreshing} onRefresh={handleOnRefresh} />
      ) : (
        <FlatList
          data={shownGroup}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <EnquiryListItem
              enquiry={item}
              index={index}
              handleOnEdit={isEnquiryTab ? handleOnEdit : undefined}
            />
          )}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
          contentContainerStyle={styles.list}
        />
      )}
      <AddFloatingButton style={styles.add} onPress={() => setIsNewShown(true)} />
      {isNewShown ? (
        <AddNewEnquiry
          enquiry={selected}
          handleOnClose={() => setIsNewShown(false)}
          handleOnCreateSuccess={handleOnCreateSuccess}
          handleOnAnswerLost={handleOnAnswerLost}
        />
      ) : null}
      {isUpdateShown && selected ? (
        <UpdateEnquiry
          enquiry={selected}
          handleOnClose={() => setIsUpdateShown(false)}
          handleOnUpdateSuccess={handleOnUpdateSuccess}
          handleOnAnswerLost={handleOnAnswerLost}
        />
      ) : null}
      {isFilterShown ? (
        <EnquiryFilter {...filter} handleOnClose={hideFilter} handleOnSearch={handleOnSearch} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  tab: { width: '50%' },
  list: { paddingBottom: 100 },
  add: { position: 'absolute', right: 30, bottom: 30 },
});
