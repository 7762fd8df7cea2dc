/*
 * Builds workbooks in memory and loads the bytes back with ExcelJS, so the expectations hold for
 * what a reader of the file gets, not for the builder's own objects. One case covers graded,
 * partly graded and ungraded students, the other a class with none.
 */
import ExcelJS from 'exceljs';

import { buildGradingWorkbook } from './gradingWorkbook';

async function readBack(bytes: Buffer) {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  const sheet = workbook.getWorksheet('Grading')!;
  // ExcelJS counts rows and columns from 1, hence the shift by one. An empty cell becomes null, so
  // a row gives ten entries however many are filled.
  const cells = (row: number) =>
    Array.from({ length: 10 }, (_, column) => sheet.getRow(row).getCell(column + 1).value ?? null);
  return { sheet, cells };
}

/**
 * The given scores are spread after the defaults, so a score left out of the call stays null.
 */
const grade = (scores: Record<string, number | null>, examStatus: string) => ({
  speaking: null,
  writing: null,
  homework: null,
  study: null,
  attendance: null,
  ...scores,
  exam_status: examStatus,
});

describe('the grading workbook', () => {
  it('lists each student with their scores in column order, the total and the result', async () => {
    const { sheet, cells } = await readBack(
      await buildGradingWorkbook('General English Level 2 (2039-01-05)', [
        {
          student_code: 'ST-0007',
          name: 'Aung Aung',
          grade: grade({ speaking: 8.25, writing: 7, homework: 6, study: 9, attendance: 10 }, 'pass'),
        },
        // a score not given yet counts as nothing; the total is rounded to hundredths
        {
          student_code: 'ST-0012',
          name: 'Hla Hla',
          grade: grade({ speaking: 1.1, writing: null, homework: 2.2, study: 4, attendance: null }, 'fail'),
        },
        { student_code: 'ST-0020', name: 'Zaw Zaw', grade: null },
      ]),
    );
    expect(sheet.rowCount).toBe(5);
    expect(cells(1)[0]).toBe('General English Level 2 (2039-01-05)');
    expect(cells(2)).toEqual([
      'No.',
      'Student Code',
      'Name',
      'Speaking',
      'Writing',
      'Homework',
      'Study',
      'Attendance',
      'Total',
      'Result',
    ]);
    // Students start at row 3, below the title and the column names. For ST-0012 the sum is 1.1 +
    // 0 + 2.2 + 4 + 0; since 1.1 + 2.2 is 3.3000000000000003 in floating point, the exact 7.3
    // relies on the rounding.
    expect([cells(3), cells(4), cells(5)]).toEqual([
      [1, 'ST-0007', 'Aung Aung', 8.25, 7, 6, 9, 10, 40.25, 'pass'],
      [2, 'ST-0012', 'Hla Hla', 1.1, null, 2.2, 4, null, 7.3, 'fail'],
      // not graded: no scores, no total, no result
      [3, 'ST-0020', 'Zaw Zaw', null, null, null, null, null, null, ''],
    ]);
    expect([sheet.getRow(1).font?.bold, sheet.getRow(2).font?.bold, sheet.getRow(3).font?.bold]).toEqual([
      true,
      true,
      undefined,
    ]);
  });

  it('is a title and the column names alone for a class without students', async () => {
    const { sheet, cells } = await readBack(await buildGradingWorkbook('Empty class', []));
    expect(sheet.rowCount).toBe(2);
    expect(cells(2)[9]).toBe('Result');
  });
});
