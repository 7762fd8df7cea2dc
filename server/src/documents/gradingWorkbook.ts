/*
 * Turns a list of students with loosely typed grade records into spreadsheet bytes: a title row, a
 * row of column names, then one numbered row per student in the order given.
 */
import ExcelJS from 'exceljs';

export type GradingSheetRow = {
  student_code: string;
  name: string;
  grade: Record<string, unknown> | null;
};

/**
 * The order must match the column names from Speaking to Attendance, because the scores are spread
 * into each row by position.
 */
const SCORES = ['speaking', 'writing', 'homework', 'study', 'attendance'] as const;

/**
 * A missing grade, a missing key or a value that is no number gives null, which leaves the cell
 * empty instead of showing 0.
 */
function score(grade: Record<string, unknown> | null, key: string): number | null {
  const value = grade?.[key];
  return typeof value === 'number' ? value : null;
}

/** The grading list of one class as an .xlsx workbook. */
export async function buildGradingWorkbook(title: string, rows: GradingSheetRow[]): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'School server';
  const sheet = workbook.addWorksheet('Grading');
  sheet.addRow([title]);
  sheet.getRow(1).font = { bold: true, size: 13 };
  sheet.addRow([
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
  sheet.getRow(2).font = { bold: true };
  rows.forEach((row, index) => {
    const scores = SCORES.map((key) => score(row.grade, key));
    const total = scores.reduce<number>((sum, value) => sum + (value ?? 0), 0);
    sheet.addRow([
      index + 1,
      row.student_code,
      row.name,
      ...scores,
      row.grade ? Math.round(total * 100) / 100 : null,
      typeof row.grade?.exam_status === 'string' ? row.grade.exam_status : '',
    ]);
  });
  // Runs after the rows, whose cells bring the columns into being. Index 2 is the name.
  sheet.columns.forEach((column, index) => {
    column.width = index === 2 ? 28 : 12;
  });
  const data = await workbook.xlsx.writeBuffer();
  return Buffer.from(data as ArrayBuffer);
}
