import { recordOf, textOf, type ServerRecord } from '@/components/utils';

/** The check-ins of one day at one centre, in the order received; `center_id` "" for none. */
export type CentreGroup = { center_id: string; centerGroupList: ServerRecord[] };
/** One day's check-ins, by centre. */
export type DayGroup = { date: string; attendanceList: CentreGroup[] };

const NO_CENTRE = '';

/** Rising numeric centre ids; ids that are no number after them, and the group without a centre last. */
function compareCentres(a: string, b: string): number {
  const rank = (id: string) => (id === NO_CENTRE ? 2 : Number.isFinite(Number(id)) ? 0 : 1);
  const byRank = rank(a) - rank(b);
  if (byRank !== 0 || rank(a) !== 0) return byRank;
  return Number(a) - Number(b);
}

/**
 * Check-ins grouped by day (days in the order their first record arrives), then by centre within
 * each day; records keep their order inside a group. Entries that are no record are left out.
 */
export function groupAttendance(records: readonly unknown[]): DayGroup[] {
  const days = new Map<string, Map<string, ServerRecord[]>>();
  for (const item of records) {
    const record = recordOf(item);
    if (!record) continue;
    const date = textOf(record.date);
    const centreId = textOf(record.centre_id);
    const centres = days.get(date) ?? new Map<string, ServerRecord[]>();
    days.set(date, centres);
    const group = centres.get(centreId) ?? [];
    centres.set(centreId, group);
    group.push(record);
  }
  return [...days].map(([date, centres]) => ({
    date,
    // sort is stable, and the map keeps first arrival for ties such as "3" and "03"
    attendanceList: [...centres.keys()]
      .sort(compareCentres)
      .map((centreId) => ({ center_id: centreId, centerGroupList: centres.get(centreId) ?? [] })),
  }));
}
