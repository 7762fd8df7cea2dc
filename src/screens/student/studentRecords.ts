import { hasId, recordOf, textOf, type ServerRecord } from '@/components/utils';

/** The records of a list answer; a body that is not a list, and elements that are no record, count as none. */
export function recordsOf(body: unknown): ServerRecord[] {
  if (!Array.isArray(body)) return [];
  return body.map(recordOf).filter((record) => record !== undefined);
}

/** A course as students know it: the course type, one space, the level ("General English Level 1"). */
export function courseTitleOf(record: ServerRecord | undefined): string {
  return `${textOf(recordOf(record?.level_type)?.type)} ${textOf(recordOf(record?.level)?.name)}`;
}

/** A row's key: its id as text, or its place for a record the server sent without one. */
export function rowKeyOf(record: ServerRecord, index: number): string {
  return hasId(record.id) ? String(record.id) : `row-${index}`;
}

/** The text of a nested record's member, such as the centre's name. */
export function nestedTextOf(record: ServerRecord | undefined, member: string, field: string): string {
  return textOf(recordOf(record?.[member])?.[field]);
}
