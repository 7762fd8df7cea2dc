import type { StyleProp, ViewStyle } from 'react-native';

import { chosenRecordOf, DatePicker, type DateValue, Selector, SelectorModal } from '@/components';
import { textOf } from '@/components/utils';
import type { LevelRecord, LevelTypeRecord } from '@/core/store';

/** What classes are searched by: a course type, a level and the earliest start date. */
export type ClassSearch = { type: LevelTypeRecord | null; level: LevelRecord | null; startDate: DateValue };

type ClassSearchFieldsProps = {
  search: ClassSearch;
  handleOnChange: (change: Partial<ClassSearch>) => void;
  levelTypes: readonly LevelTypeRecord[];
  levels: readonly LevelRecord[];
  placeholders: { type: string; level: string };
  fieldStyle?: StyleProp<ViewStyle>;
};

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
        items={levelTypes.map((entry) => ({ value: entry.id, label: textOf(entry.type) }))}
        selectedItem={type ? { value: type.id, label: textOf(type.type) } : null}
        handleOnSelect={(item) => handleOnChange({ type: chosenRecordOf(levelTypes, item) })}
        style={fieldStyle}
      />
      <SelectorModal
        label="Level"
        title="Level"
        placeholder={placeholders.level}
        items={levels.map((entry) => ({ value: entry.id, label: textOf(entry.name) }))}
        selectedItem={level ? { value: level.id, label: textOf(level.name) } : null}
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
