/*
 * Checks the order and the contents of the groups that `groupAttendance` builds. The raw entries
 * pass through `decodeCheckIns` first, so ids given as numbers, texts or nothing are tested in the
 * form the app groups them in.
 */
import { decodeCheckIns } from './attendanceListData';
import { groupAttendance } from './groupAttendance';

/**
 * `centre_id` is left untyped on purpose of the cases: 2 and '2' must meet in one group, and null
 * and undefined must both end in the "" group.
 */
const checkIn = (id: number, date: string, centre_id: unknown) => ({ id, date, centre_id });
/**
 * Reduces the result to dates, centre ids and record ids, so the expected values stay short:
 * [date, [[centre id, [record ids]]]].
 */
const shape = (records: unknown[]) =>
  groupAttendance(decodeCheckIns(records) ?? []).map((day) => [
    day.date,
    day.attendanceList.map((group) => [group.center_id, group.centerGroupList.map((record) => record.id)]),
  ]);

describe('groupAttendance', () => {
  it.each([
    [
      'centres in rising numeric order, whatever the arrival order',
      [checkIn(1, '2026-12-23', 12), checkIn(2, '2026-12-23', 3), checkIn(3, '2026-12-23', 12)],
      [
        [
          '2026-12-23',
          [
            ['3', [2]],
            ['12', [1, 3]],
          ],
        ],
      ],
    ],
    [
      'check-ins without a centre after every centre',
      [checkIn(1, '2026-12-23', null), checkIn(2, '2026-12-23', 4), checkIn(3, '2026-12-23', undefined)],
      [
        [
          '2026-12-23',
          [
            ['4', [2]],
            ['', [1, 3]],
          ],
        ],
      ],
    ],
    [
      'days in the order their first check-in arrives',
      [checkIn(1, '2026-12-23', 1), checkIn(2, '2026-12-21', 1), checkIn(3, '2026-12-23', 2)],
      [
        [
          '2026-12-23',
          [
            ['1', [1]],
            ['2', [3]],
          ],
        ],
        ['2026-12-21', [['1', [2]]]],
      ],
    ],
    [
      'ids as numbers and as texts in one group',
      [checkIn(1, '2026-12-23', '2'), checkIn(2, '2026-12-23', 2), checkIn(3, '2026-12-23', '10')],
      [
        [
          '2026-12-23',
          [
            ['2', [1, 2]],
            ['10', [3]],
          ],
        ],
      ],
    ],
    [
      'entries that are no record left out',
      [null, 'x', checkIn(1, '2026-12-23', 1)],
      [['2026-12-23', [['1', [1]]]]],
    ],
    ['no check-ins', [], []],
  ])('%s', (_name, records, groups) => {
    // `toEqual` compares arrays position by position, so the order of days, centres and records is
    // tested along with membership. Centres 12 and 3 must come out as 3, 12, which sorting them as
    // text would reverse.
    expect(shape(records)).toEqual(groups);
  });
});
