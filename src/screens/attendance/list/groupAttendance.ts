import type { CheckInRecord } from './attendanceListData';

/** The check-ins of one day at one centre, in the order received; `center_id` "" for none. */
export type CentreGroup = { center_id: string; centerGroupList: CheckInRecord[] };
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
 * each day; records keep their order inside a group.
 */
export function groupAttendance(records: readonly CheckInRecord[]): DayGroup[] {
  const days = new Map<string, Map<string, CheckInRecord[]>>();
  for (const record of records) {
    const { date, centre_id: centreId } = record;
    const centres = days.get(date) ?? new Map<string, CheckInRecord[]>();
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
