import { StyleSheet, View } from 'react-native';

import { Button, CancelButton, CloseButton, Loading, ModalHeaderText, Text } from '@/components';
import { Modal } from '@/components/Modal';
import { Colors } from '@/components/theme';
import { useLevelList, useLevelTypeList, type GradingFilterState } from '@/core/store';
import { toServerDate } from '@/components/utils';

import { ClassSearchFields, useClassSearch } from './ClassSearchFields';

const PLACEHOLDERS = { type: 'please choose type', level: 'please choose level' };

type ClassSearchSheetProps = {
  /** The line under the header. */
  title: string;
  initial: GradingFilterState;
  /** Gets the chosen form, with the start date as "YYYY-MM-DD". */
  handleOnSearch: (form: GradingFilterState) => void;
  handleOnClose: () => void;
};

/** The bottom sheet that chooses a course type, a level and a start date to search classes by. */
export function ClassSearchSheet({ title, initial, handleOnSearch, handleOnClose }: ClassSearchSheetProps) {
  const levelTypes = useLevelTypeList();
  const levels = useLevelList();
  const [search, , changeSearch] = useClassSearch(initial);
  const { type, level } = search;
  const startDate = toServerDate(search.startDate);
  const canSearch = type !== null && level !== null && startDate !== '';

  const handleOnPressSearch = () => {
    if (canSearch) handleOnSearch({ type, level, startDate });
  };

  return (
    <Modal accessibilityLabel="Search Options" onRequestClose={handleOnClose} modalViewStyle={styles.sheet}>
      <ModalHeaderText>Search Options</ModalHeaderText>
      <Text style={styles.title}>{title}</Text>
      {levelTypes.loading || levels.loading ? (
        <Loading style={styles.loading} />
      ) : (
        <View style={styles.fields}>
          <ClassSearchFields
            search={search}
            handleOnChange={changeSearch}
            levelTypes={levelTypes.data}
            levels={levels.data}
            placeholders={PLACEHOLDERS}
            fieldStyle={styles.field}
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
