import { formatDate, formatTime } from './dates';
import { splitDays } from './days';
import { recordOf, textOf, type ServerRecord } from './records';

/** The exam types a teacher can schedule. */
export const EXAM_TYPES: { value: string; label: string }[] = [
  { value: 'speaking', label: 'Speaking' },
  { value: 'writing', label: 'Writing' },
  { value: 'speaking_writing', label: 'Speaking and Writing ' },
];

type Named = { name?: string | null; short_name?: string | null } | null | undefined;

type PartOf<K extends string> = { readonly [member in K]?: string | null } | null | undefined;

/**
 * The members of a class that its labels show. A decoded class fits, and so does a record that
 * carries these members itself (an enrollment, a timetable); each reads as "" when absent.
 */
export type ClassLabelRecord = {
  readonly level_type?: PartOf<'type' | 'short_name'>;
  readonly level?: PartOf<'name' | 'short_name'>;
  readonly centre?: PartOf<'name'>;
  readonly teacher?: PartOf<'name' | 'short_name'>;
  readonly days?: string | null;
  readonly from_time?: string | null;
  readonly to_time?: string | null;
  readonly start_date?: string | null;
  readonly end_date?: string | null;
  readonly way?: string | null;
};

// the members are read leniently as well, so a record of another shape still gives a label
/** A class's one-line name: its course type, one space, its level ("General English Level 1"). */
export function classTitleOf(classRecord: ClassLabelRecord | null | undefined): string {
  return `${textOf(recordOf(classRecord?.level_type)?.type)} ${textOf(recordOf(classRecord?.level)?.name)}`;
}

/** A class's lesson times, "9:00 - 10:30", with the given text between them. */
export function classTimesOf(classRecord: ClassLabelRecord | null | undefined, between = ' - '): string {
  return `${formatTime(textOf(classRecord?.from_time))}${between}${formatTime(textOf(classRecord?.to_time))}`;
}

/** A class's first and last day, "03.06.2024 to 30.08.2024". */
export function classDateRangeOf(classRecord: ClassLabelRecord | null | undefined): string {
  return `${formatDate(textOf(classRecord?.start_date))} to ${formatDate(textOf(classRecord?.end_date))}`;
}

const capitalise = (piece: string) => piece.charAt(0).toUpperCase() + piece.slice(1);

/** Upper-cases the first letter of every word and leaves the rest as written: "aung aung" gives "Aung Aung". */
export const capitaliseWords = (text: string) => text.split(' ').map(capitalise).join(' ');

function splitCode(text: string | number | null | undefined, separator: string): string {
  if (text === undefined || text === null || text === '') return '';
  return String(text).split('_').map(capitalise).join(separator);
}

/** A snake_case code as words: "in_charge_teacher" gives "In Charge Teacher". */
export const removeUnderscore = (text: string | number | null | undefined) => splitCode(text, ' ');

/** A snake_case code as a list: "speaking_writing" gives "Speaking , Writing". */
export const underScoreToComma = (text: string | number | null | undefined) => splitCode(text, ' , ');

/** "Name (short name)", or the name alone when there is no short name. */
export function getTeacherName(employee: Named): string {
  if (!employee) return '';
  const name = employee.name ?? '';
  return employee.short_name ? `${name} (${employee.short_name})` : name;
}

/** A staff member's name with the short name in brackets, from a record of any shape. */
export function staffNameOf(employee: ServerRecord | undefined): string {
  return getTeacherName({ name: textOf(employee?.name), short_name: textOf(employee?.short_name) });
}

/** The long one-line label of a class, e.g. "GCL1-M-W-F-9:00-10:30-03.06.2024-T1-(School)". */
export function getClassLabel(classRecord: ClassLabelRecord | null | undefined): string | undefined {
  if (!classRecord) return undefined;
  const teacher = recordOf(classRecord.teacher);
  const teacherName = textOf(teacher?.short_name) || textOf(teacher?.name);
  const way = textOf(classRecord.way);
  const wayText = way ? way.charAt(0).toUpperCase() + way.slice(1).toLowerCase() : '';
  return [
    `${textOf(recordOf(classRecord.level_type)?.short_name)}${textOf(recordOf(classRecord.level)?.short_name)}`,
    splitDays(textOf(classRecord.days)),
    formatTime(textOf(classRecord.from_time)),
    formatTime(textOf(classRecord.to_time)),
    formatDate(textOf(classRecord.start_date)),
    teacherName,
    `(${wayText})`,
  ].join('-');
}
