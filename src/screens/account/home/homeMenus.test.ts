/*
 * Fixes the complete tile list of each role, in order, together with the tile that is drawn in
 * red. The expected rows are written out by hand instead of being read from the menu constants, so
 * a change to a tile has to be made in both places.
 */
import { Colors } from '@/components/theme';

import { getMenusForRole } from './homeMenus';

const PAYSLIP = { title: 'Payslip' };
const OWN_PAYSLIP = ['Payslip', 'EmployeePayslipListScreen', PAYSLIP] as const;
/**
 * Both teacher roles are checked against this one list, so a tile given to only one of them fails
 * a row.
 */
const TEACHER_TILES = [
  ['Classes', 'TeacherMyClassesScreen', { nextScreenRouteName: 'ClassDetailScreen', showThreeDot: true }],
  ['Attendance', 'TeacherAttClassListScreen', undefined],
  ['Reply', 'TeacherReplyListScreen', undefined],
  OWN_PAYSLIP,
  ['Exam', 'TeacherExamScreen', { title: 'Exam' }],
  ['Grading', 'GradingClassListScreen', { title: 'Grading' }],
] as const;

// role, the one tile drawn in the school's red (if any), then each tile: label, route, parameters
describe('getMenusForRole', () => {
  it.each([
    [
      'student',
      'QOVA',
      [
        ['QOVA', 'QOVAScreen', undefined],
        ['Classroom', 'StudentCourseHistoryScreen', undefined],
        ['Timesheet', 'StudentTimeSheetListScreen', undefined],
        ['Grading', 'StudentGradingScreen', { title: 'Grading' }],
        ['Payment', 'StudentPaymentListScreen', undefined],
        ['Wallet', 'ComingSoonScreen', { title: 'Wallet' }],
      ],
    ],
    ['teacher', 'Classes', TEACHER_TILES],
    ['in_charge_teacher', 'Classes', TEACHER_TILES],
    [
      'page_admin',
      'Enquiry',
      [
        ['Enquiry', 'EnquiryListScreen', undefined],
        ['Payslip', 'RecPayslipListScreen', PAYSLIP],
        ['Timetable', 'TimetableListScreen', undefined],
        ['Registration', 'RegistrationScreen', undefined],
      ],
    ],
    ['receptionist', null, [['Payslip', 'RecPayslipListScreen', PAYSLIP]]],
    ['accountant', null, [OWN_PAYSLIP]],
    // roles are exact texts, and no inherited member of a plain object counts as a role
    ['Teacher', null, [OWN_PAYSLIP]],
    ['toString', null, [OWN_PAYSLIP]],
    [undefined, null, [OWN_PAYSLIP]],
  ] as const)('gives the role %p the red tile %p and the tiles %p', (role, highlighted, tiles) => {
    const menus = getMenusForRole(role);
    // Comparing whole arrays also catches a tile that is added, missing or out of place.
    expect(menus.map((menu) => [menu.label, menu.route, menu.params])).toEqual(tiles);
    const red = menus.filter((menu) => menu.backgroundColor === Colors.appColorRed500);
    // A null in the table means that no tile may be red. The check on label colours below then
    // passes, because every() is true for an empty list.
    expect(red.map((menu) => menu.label)).toEqual(highlighted === null ? [] : [highlighted]);
    expect(red.every((menu) => menu.labelColor === Colors.appColorWhite)).toBe(true);
  });

  it('draws the school logo larger on the student tile', () => {
    // Index 0 also fixes the logo as the first tile; fields other than these two are ignored.
    expect(getMenusForRole('student')[0]).toMatchObject({ picture: 'logo', pictureSize: 70 });
  });
});
