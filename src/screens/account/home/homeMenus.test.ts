import { Colors } from '@/components/theme';

import {
  getMenusForRole,
  PAGE_ADMIN_MENUS,
  RECEPTION_MENUS,
  STUDENT_MENUS,
  TEACHER_MENUS,
} from './homeMenus';

const labelsOf = (role: unknown) => getMenusForRole(role).map((menu) => menu.label);

describe('getMenusForRole', () => {
  it.each([
    ['student', ['QOVA', 'Classroom', 'Timesheet', 'Grading', 'Payment', 'Wallet']],
    ['teacher', ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading']],
    ['in_charge_teacher', ['Classes', 'Attendance', 'Reply', 'Payslip', 'Exam', 'Grading']],
    ['page_admin', ['Enquiry', 'Payslip', 'Timetable', 'Registration']],
    ['receptionist', ['Payslip']],
    ['accountant', ['Payslip']],
    // roles are exact texts, and no inherited member of a plain object counts as a role
    ['Teacher', ['Payslip']],
    ['toString', ['Payslip']],
    [undefined, ['Payslip']],
  ])('gives the role %p the tiles %p', (role, labels) => {
    expect(labelsOf(role)).toEqual(labels);
  });

  it.each([
    ['receptionist', 'RecPayslipListScreen'],
    ['accountant', 'EmployeePayslipListScreen'],
  ])('sends the payslip tile of %p to %s', (role, route) => {
    expect(getMenusForRole(role)).toEqual([expect.objectContaining({ route, params: { title: 'Payslip' } })]);
  });
});

describe('home menus', () => {
  it.each([
    ['page admin', PAGE_ADMIN_MENUS, 'Enquiry'],
    ['teacher', TEACHER_MENUS, 'Classes'],
    ['student', STUDENT_MENUS, 'QOVA'],
  ])('the %s menu highlights %p only', (_role, menus, highlighted) => {
    const red = menus.filter((menu) => menu.backgroundColor === Colors.appColorRed500);
    expect(red.map((menu) => menu.label)).toEqual([highlighted]);
    expect(red[0].labelColor).toBe(Colors.appColorWhite);
  });

  it('gives the receptionist no highlighted tile', () => {
    expect(RECEPTION_MENUS[0].backgroundColor).toBeUndefined();
  });

  it.each([
    [
      TEACHER_MENUS,
      'Classes',
      'TeacherMyClassesScreen',
      { nextScreenRouteName: 'ClassDetailScreen', showThreeDot: true },
    ],
    [TEACHER_MENUS, 'Exam', 'TeacherExamScreen', { title: 'Exam' }],
    [TEACHER_MENUS, 'Grading', 'GradingClassListScreen', { title: 'Grading' }],
    [TEACHER_MENUS, 'Reply', 'TeacherReplyListScreen', undefined],
    [STUDENT_MENUS, 'Wallet', 'ComingSoonScreen', { title: 'Wallet' }],
    [STUDENT_MENUS, 'Grading', 'StudentGradingScreen', { title: 'Grading' }],
    [STUDENT_MENUS, 'Classroom', 'StudentCourseHistoryScreen', undefined],
    [PAGE_ADMIN_MENUS, 'Payslip', 'RecPayslipListScreen', { title: 'Payslip' }],
    [PAGE_ADMIN_MENUS, 'Registration', 'RegistrationScreen', undefined],
  ])('%#: tile %p leads to %s with %p', (menus, label, route, params) => {
    const menu = menus.find((entry) => entry.label === label);
    expect(menu?.route).toBe(route);
    expect(menu?.params).toEqual(params);
  });

  it('draws the school logo larger on the student tile', () => {
    expect(STUDENT_MENUS[0]).toMatchObject({ picture: 'logo', pictureSize: 70 });
  });
});
