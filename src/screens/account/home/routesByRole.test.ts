/*
 * Holds the routes of each role against a table written out by hand. The table is compared with
 * what routesOfRole grants, the home tiles with MENU_ROUTES, and the route names found in the
 * screens' source with the routes of all listed roles together. A new tile or link therefore needs
 * its route both in the navigation module and in this table.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { MENU_ROUTES, menuOfRole, routesOfRole } from '@/core/navigation';

import { getMenusForRole } from './homeMenus';

/**
 * Added to the expected routes of every role, so these names are not repeated in the table.
 */
const EVERY_SESSION = ['BottomTabNavigator', 'NotificationListScreen', 'AttendanceListScreen'];
const OWN_PAYSLIPS = ['EmployeePayslipListScreen', 'EmployeePayslipDetailScreen'];
const RECEPTION_PAYSLIPS = ['RecPayslipListScreen', 'RecPayslipTopTabNavigator'];
const TEACHING = [
  'TeacherMyClassesScreen',
  'ClassDetailScreen',
  'TeacherReplyScreen',
  'GettingStdAttScreen',
  'TeacherAttClassListScreen',
  'TeacherReplyListScreen',
  ...OWN_PAYSLIPS,
  'TeacherExamScreen',
  'CreateExamScreen',
  'UpdateExamScreen',
  'GradingClassListScreen',
  'GradingStudentListScreen',
  'CreateGradingScreen',
];

// role by role, the routes its menu and the screens behind it lead to, and nothing more
const ROUTES_BY_ROLE = [
  [
    'student',
    [
      'QOVAScreen',
      'CentersScreen',
      'StudentCourseHistoryScreen',
      'ClassDetailScreen',
      'StudentTimeSheetListScreen',
      'StudentTimeSheetDetailScreen',
      'StudentGradingScreen',
      'StudentPaymentListScreen',
      'ComingSoonScreen',
    ],
  ],
  ['teacher', TEACHING],
  ['in_charge_teacher', TEACHING],
  ['page_admin', ['EnquiryListScreen', ...RECEPTION_PAYSLIPS, 'TimetableListScreen', 'RegistrationScreen']],
  ['receptionist', RECEPTION_PAYSLIPS],
  ['accountant', OWN_PAYSLIPS],
  // roles are exact texts: anything else has the payslip menu
  ['Teacher', OWN_PAYSLIPS],
  [undefined, OWN_PAYSLIPS],
] as const;

describe('the routes each role may open', () => {
  it.each(ROUTES_BY_ROLE)('%p opens its menu, the screens behind it and nothing else', (role, routes) => {
    // Both sides are sorted, so order does not matter, but a name listed twice in the table would
    // fail because the lengths differ.
    expect([...routesOfRole(role)].sort()).toEqual([...EVERY_SESSION, ...routes].sort());
  });

  // a new tile fails here until the table names its route
  it.each(ROUTES_BY_ROLE)('%p has a route in the table for every tile of its home menu', (role) => {
    const tileRoutes = getMenusForRole(role).map((menu) => menu.route);
    // Not sorted here: MENU_ROUTES has to list the routes in the order of the tiles.
    expect(MENU_ROUTES[menuOfRole(role)]).toEqual(tileRoutes);
    for (const route of tileRoutes) expect(routesOfRole(role).has(route)).toBe(true);
  });

  // a new way from one screen to another fails here until the table names where it leads
  it('has every route a screen opens', () => {
    const opened = new Set<string>();
    const visit = (folder: string) => {
      for (const entry of readdirSync(folder, { withFileTypes: true })) {
        const path = join(folder, entry.name);
        if (entry.isDirectory()) visit(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const source = readFileSync(path, 'utf8');
          // Finds only names written as single-quoted literals: navigate('NotificationListScreen')
          // fills the first group and route: 'QOVAScreen' the second. A call with a variable, such
          // as menu.route, is not seen, but the literal in the menu definition is.
          for (const match of source.matchAll(/\b(?:navigate|push|replace)\(\s*'(\w+)'|\broute: '(\w+)'/g)) {
            opened.add(match[1] ?? match[2]);
          }
        }
      }
    };
    // Two folders up from home is the screens folder, so all screens are read and not just the
    // account ones.
    visit(join(__dirname, '..', '..'));
    const routesOfSomeRole = new Set(ROUTES_BY_ROLE.flatMap(([role]) => [...routesOfRole(role)]));
    // Guards the next check, which would pass on an empty set if the pattern stopped matching.
    expect(opened.size).toBeGreaterThan(10);
    // A route passes if at least one listed role may open it; which role that is gets checked by
    // the table test above.
    expect([...opened].filter((route) => !routesOfSomeRole.has(route as never))).toEqual([]);
  });
});
