/*
 * Renders a bottom sheet with a draft of a class search and hands the draft over only when Search
 * is pressed. The draft starts from the filter passed in and lives in local state, so closing the
 * sheet leaves the caller's filter as it was. Types and levels come from the store's lists, and a
 * loading indicator stands in for the fields until both lists have loaded. The selectors work with
 * id and label items, so a picked item is looked up again in its list before it goes into the
 * draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CancelButton,
  CloseButton,
  DatePicker,
  Loading,
  ModalHeaderText,
  Selector,
  SelectorModal,
  Text,
  type DateValue,
  type SelectorItem,
} from '@/components';
import { Modal } from '@/components/Modal';
import { Colors } from '@/components/theme';
import { textOf } from '@/components/utils';
import {
  useLevelList,
  useLevelTypeList,
  type GradingFilterState,
  type LevelRecord,
  type LevelTypeRecord,
} from '@/core/store';

import { recordOfChoice, toServerDate } from './examRecords';

type ClassSearchSheetProps = {
  /** The line under the header. */
  title: string;
  /**
   * Read only when the sheet mounts: a later change of this prop does not reach the fields while
   * the sheet stays open.
   */
  initial: GradingFilterState;
  /** Gets the chosen form, with the start date as "YYYY-MM-DD". */
  handleOnSearch: (form: GradingFilterState) => void;
  /**
   * Shared by Cancel, the close button and the modal's own close request; none of them passes the
   * draft on.
   */
  handleOnClose: () => void;
};

/**
 * Null stands for nothing chosen and passes through as null, so the selector has no selected item.
 */
const typeItemOf = (type: LevelTypeRecord | null): SelectorItem | null =>
  type ? { value: type.id, label: textOf(type.type) } : null;
const levelItemOf = (level: LevelRecord | null): SelectorItem | null =>
  level ? { value: level.id, label: textOf(level.name) } : null;

/** The bottom sheet that chooses a course type, a level and a start date to search classes by. */
export function ClassSearchSheet({ title, initial, handleOnSearch, handleOnClose }: ClassSearchSheetProps) {
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();
  // The whole record is kept rather than its id, so the label can be built without searching the
  // loaded list.
  const [type, setType] = useState(initial.type);
  const [level, setLevel] = useState(initial.level);
  const [startDate, setStartDate] = useState<DateValue>(initial.startDate);
  // An empty text from the date conversion counts as no date, so the three choices are all
  // required. With a type and a level but no start date, Search stays disabled.
  const canSearch = type !== null && level !== null && toServerDate(startDate) !== '';

  // The check repeats the button's disabled state because it also narrows type and level to
  // non-null for the form. The date is converted here, so the draft keeps whatever value the
  // picker gave.
  const handleOnPressSearch = () => {
    if (canSearch) handleOnSearch({ type, level, startDate: toServerDate(startDate) });
  };

  return (
    <Modal accessibilityLabel="Search Options" onRequestClose={handleOnClose} modalViewStyle={styles.sheet}>
      <ModalHeaderText>Search Options</ModalHeaderText>
      <Text style={styles.title}>{title}</Text>
      {levelTypes.loading || levels.loading ? (
        <Loading style={styles.loading} />
      ) : (
        <View style={styles.fields}>
          <Selector
            label="Type"
            placeholder="please choose type"
            items={levelTypes.data.map((entry) => ({ value: entry.id, label: textOf(entry.type) }))}
            selectedItem={typeItemOf(type)}
            handleOnSelect={(item) => setType(recordOfChoice(levelTypes.data, item))}
            style={styles.field}
          />
          <SelectorModal
            label="Level"
            title="Level"
            placeholder="please choose level"
            items={levels.data.map((entry) => ({ value: entry.id, label: textOf(entry.name) }))}
            selectedItem={levelItemOf(level)}
            handleOnSelect={(item) => setLevel(recordOfChoice(levels.data, item))}
            showClearButton
            style={styles.field}
          />
          <DatePicker
            label="Start Date"
            date={startDate}
            handleOnSelectedDate={setStartDate}
            style={styles.field}
          />
        </View>
      )}
      <View style={styles.buttons}>
        <CancelButton onPress={handleOnClose} style={styles.button} />
        <Button
          text="Search"
          disabled={!canSearch}
          onPress={handleOnPressSearch}
          style={[styles.button, styles.search]}
          textStyle={styles.searchText}
        />
      </View>
      <CloseButton onPress={handleOnClose} style={styles.close} />
    </Modal>
  );
}

/**
 * The sheet has a fixed height, and the fields take the free space in it, which keeps the button
 * row at the bottom edge. Only the top corners are rounded, since the lower ones meet the edge of
 * the screen.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 440,
    backgroundColor: Colors.appColorWhite,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    padding: 20,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
  },
  title: { marginTop: 5, marginBottom: 10, color: Colors.appColorGray600 },
  loading: { backgroundColor: 'transparent' },
  fields: { flex: 1 },
  field: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 100, marginLeft: 10 },
  search: { backgroundColor: Colors.appColorGreen600 },
  searchText: { color: Colors.appColorWhite },
  close: { position: 'absolute', top: 12, right: 8 },
});
