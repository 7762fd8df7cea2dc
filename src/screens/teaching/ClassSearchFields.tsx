import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  chosenRecordOf,
  DatePicker,
  type DateValue,
  recordItemOf,
  recordItemsOf,
  Selector,
  SelectorModal,
} from '@/components';
import { idOf, type ServerRecord } from '@/components/utils';
import type { LevelRecord, LevelTypeRecord } from '@/core/store';

/** What classes are searched by: a course type, a level and the earliest start date. */
export type ClassSearch = { type: LevelTypeRecord | null; level: LevelRecord | null; startDate: DateValue };

/** The search's entries, and the step that takes one field's change into them. */
export function useClassSearch(initial: ClassSearch) {
  const [search, setSearch] = useState(initial);
  const changeSearch = useCallback(
    (change: Partial<ClassSearch>) => setSearch((current) => ({ ...current, ...change })),
    [],
  );
  return [search, setSearch, changeSearch] as const;
}

type ClassSearchFieldsProps = {
  search: ClassSearch;
  handleOnChange: (change: Partial<ClassSearch>) => void;
  levelTypes: readonly LevelTypeRecord[];
  levels: readonly LevelRecord[];
  placeholders: { type: string; level: string };
  fieldStyle?: StyleProp<ViewStyle>;
};

// a search read from the address knows its records by id alone: the list gives the name
const chosenItemOf = (records: readonly ServerRecord[], chosen: ServerRecord | null, member: string) =>
  recordItemOf(chosenRecordOf(records, { value: idOf(chosen) }) ?? chosen, member);

/** The "Type", "Level" and "Start Date" fields; a choice keeps the whole record of its id. */
export function ClassSearchFields({
  search,
  handleOnChange,
  levelTypes,
  levels,
  placeholders,
  fieldStyle,
}: ClassSearchFieldsProps) {
  const { type, level } = search;
  return (
    <>
      <Selector
        label="Type"
        placeholder={placeholders.type}
        items={recordItemsOf(levelTypes, 'type')}
        selectedItem={chosenItemOf(levelTypes, type, 'type')}
        handleOnSelect={(item) => handleOnChange({ type: chosenRecordOf(levelTypes, item) })}
        style={fieldStyle}
      />
      <SelectorModal
        label="Level"
        title="Level"
        placeholder={placeholders.level}
        items={recordItemsOf(levels, 'name')}
        selectedItem={chosenItemOf(levels, level, 'name')}
        handleOnSelect={(item) => handleOnChange({ level: chosenRecordOf(levels, item) })}
        showClearButton
        style={fieldStyle}
      />
      <DatePicker
        label="Start Date"
        date={search.startDate}
        handleOnSelectedDate={(startDate) => handleOnChange({ startDate })}
        style={fieldStyle}
      />
    </>
  );
}
