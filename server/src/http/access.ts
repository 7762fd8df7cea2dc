import type { Context, MiddlewareHandler } from 'hono';

import type { Db } from '../db/openDatabase';
import { isEnrolledInClass, isTeachingClass, type ClassRow } from '../records/classes';
import type { AppEnv, AuthUser } from './context';
import { forbidden, HttpError } from './HttpError';

/** The six kinds of user the menus know; any role value outside the first five is a plain employee. */
export const ROLES = [
  'student',
  'teacher',
  'in_charge_teacher',
  'page_admin',
  'receptionist',
  'employee',
] as const;
export type Role = (typeof ROLES)[number];

export function roleOf(user: AuthUser): Role {
  const role = ROLES.find((known) => known === user.user_role && known !== 'employee');
  return role ?? 'employee';
}

const ANYONE: readonly Role[] = ROLES;
const EMPLOYEES: readonly Role[] = ROLES.filter((role) => role !== 'student');
const STUDENTS: readonly Role[] = ['student'];
const TEACHERS: readonly Role[] = ['teacher', 'in_charge_teacher'];
const RECEPTION: readonly Role[] = ['page_admin', 'receptionist'];

type Right = { roles: readonly Role[]; scope: string };

/**
 * Who may call what, derived from what each role's screens ask for. A role outside a route's list is
 * refused with 403 before the request is read; `scope` says which records the route then limits the
 * caller to. `server/README.md` shows this table, and a test keeps the two alike.
 */
export const RIGHTS: Record<string, Right> = {
  'POST /api/logout': { roles: ANYONE, scope: 'own session' },
  'POST /api/change-password': { roles: ANYONE, scope: 'own account' },
  'PUT /api/users/:id': { roles: ANYONE, scope: 'own account' },
  'GET /api/centres': { roles: ANYONE, scope: 'all' },
  'GET /api/level-types': { roles: ANYONE, scope: 'all' },
  'GET /api/levels': { roles: ANYONE, scope: 'all' },
  'GET /api/employees': { roles: RECEPTION, scope: 'names and positions only' },
  'GET /api/teachers': { roles: TEACHERS, scope: 'names and positions only' },
  'GET /api/employees/:id': { roles: EMPLOYEES, scope: 'own record' },
  'GET /api/students/:id': { roles: STUDENTS, scope: 'own record' },
  'GET /api/notifications': { roles: ANYONE, scope: 'own' },
  'PUT /api/notifications/:id': { roles: ANYONE, scope: 'own (another user’s: 404)' },
  'POST /api/notification-tokens': { roles: ANYONE, scope: 'own device' },
  'POST /api/attendances/generate_qr_number': {
    roles: ANYONE,
    scope: 'own code; a class code only for a class taught or attended',
  },
  'GET /api/employee-attendances': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/student-attendances': { roles: STUDENTS, scope: 'own' },
  'GET /api/student_attendance_list_for_class': { roles: STUDENTS, scope: 'own, classes attended' },
  'GET /api/std_att_list_for_online_class_get_att': { roles: TEACHERS, scope: 'classes taught' },
  'POST /api/update_student_attendance': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/classes': {
    roles: [...TEACHERS, ...RECEPTION],
    scope: 'teachers: classes taught; reception: all',
  },
  'GET /api/classes/:id': { roles: TEACHERS, scope: 'classes taught' },
  'POST /api/classes': { roles: ['in_charge_teacher'], scope: 'new classes (no screen)' },
  'PUT /api/classes/:id': { roles: TEACHERS, scope: 'classes taught' },
  'POST /api/change_class_status': { roles: TEACHERS, scope: 'classes taught' },
  'POST /api/student-reply': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/enrollments': {
    roles: [...TEACHERS, ...STUDENTS],
    scope: 'teachers: classes taught; students: own',
  },
  'GET /api/registration_list': { roles: RECEPTION, scope: 'all' },
  'GET /api/enrollment-invoices': { roles: STUDENTS, scope: 'own' },
  'GET /api/exams': { roles: [...TEACHERS, ...STUDENTS], scope: 'teachers: classes taught; students: own' },
  'GET /api/exams/:id': {
    roles: [...TEACHERS, ...STUDENTS],
    scope: 'teachers: classes taught; students: own',
  },
  'POST /api/exams': { roles: TEACHERS, scope: 'classes taught' },
  'PUT /api/exams/:id': { roles: TEACHERS, scope: 'classes taught' },
  'DELETE /api/exams/:id': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/grading_class_list': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/grading_student_list': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/student-grades': { roles: STUDENTS, scope: 'own' },
  'GET /api/student-grades/:id': {
    roles: [...TEACHERS, ...STUDENTS],
    scope: 'teachers: classes taught; students: own',
  },
  'POST /api/student-grades': { roles: TEACHERS, scope: 'classes taught' },
  'PUT /api/student-grades/:id': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/get-std-att-score': { roles: TEACHERS, scope: 'classes taught' },
  'GET /api/enquiries': { roles: RECEPTION, scope: 'all' },
  'GET /api/enquiries/:id': { roles: RECEPTION, scope: 'all' },
  'POST /api/enquiries': { roles: RECEPTION, scope: 'recorded in own name' },
  'PUT /api/enquiries/:id': { roles: RECEPTION, scope: 'recorded by oneself' },
  'DELETE /api/enquiries/:id': { roles: RECEPTION, scope: 'recorded by oneself' },
  'GET /api/employee_payslip_list': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/reception_payslip_list': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/basic-payrolls': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/enquiry-payrolls': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/enquiry_payroll_list': { roles: EMPLOYEES, scope: 'own' },
  'GET /api/payments': { roles: STUDENTS, scope: 'own' },
  'GET /api/payments/:id': { roles: STUDENTS, scope: 'own' },
  'GET /student-invoice-pdf': { roles: STUDENTS, scope: 'own payments' },
};

/** The sign-in: it needs no session, and one sent with it is not read. */
export const LOGIN_ROUTE = 'POST /api/login';
/** The start-up version check: it needs no session, but reads one that is sent. */
export const VERSION_ROUTE = 'GET /api/mobile-app-versions';
/** Routes that need no session at all. */
export const OPEN_ROUTES = [LOGIN_ROUTE, VERSION_ROUTE];

/** Whether a request is the route named as "METHOD /path". */
export const isRoute = (route: string, method: string, path: string) => route === `${method} ${path}`;

const ROUTE_PATTERNS = Object.keys(RIGHTS).map((key) => {
  const [method, path] = key.split(' ');
  const pattern = new RegExp(`^${path.replace(/:[a-z]+/g, '[^/]+')}$`);
  return { key, method, pattern };
});

/** The rights entry of a request, or undefined for a route the table does not know. */
export function rightOf(method: string, path: string): Right | undefined {
  const match = ROUTE_PATTERNS.find((route) => route.method === method && route.pattern.test(path));
  return match ? RIGHTS[match.key] : undefined;
}

// the framework answers HEAD with the GET handler, so HEAD may do what GET may
const methodOfRight = (method: string) => (method === 'HEAD' ? 'GET' : method);

const isOpenRoute = (method: string, path: string) =>
  OPEN_ROUTES.some((route) => isRoute(route, method, path));

/**
 * The caller's role may use the route. A method and route pair the table does not name, and that is
 * no open route, is refused as unknown: a handler the table forgot never runs unchecked.
 */
export function requireRight(user: AuthUser, method: string, path: string): void {
  const checked = methodOfRight(method);
  if (isOpenRoute(checked, path)) return;
  const right = rightOf(checked, path);
  if (!right) throw new HttpError(404, 'Not found.');
  if (!right.roles.includes(roleOf(user))) throw forbidden('Your role may not use this.');
}

/** Runs after authentication: a route outside the caller's role is refused before its input is read. */
export function checkRights(): MiddlewareHandler<AppEnv> {
  return async (c: Context<AppEnv>, next) => {
    const user = c.get('user');
    if (user) requireRight(user, c.req.method, c.req.path);
    return next();
  };
}

export const isStudent = (user: AuthUser) => roleOf(user) === 'student';
export const isTeacher = (user: AuthUser) => TEACHERS.includes(roleOf(user));

/** The employee id of the caller; a user without an employee record is refused. */
export function requireStaff(user: AuthUser): number {
  if (user.employee_id == null) throw forbidden('Only staff may use this.');
  return user.employee_id;
}

/** A student's own id; naming another student is refused. */
export function ownStudent(user: AuthUser, requested: number | undefined): number {
  if (!isStudent(user)) throw forbidden();
  if (requested !== undefined && requested !== user.student_id) throw forbidden();
  return user.student_id ?? -1;
}

/**
 * Payroll, payslip and attendance records belong to one employee, and a teacher's lists name the
 * teacher: only that employee's own id is taken.
 */
export function ownEmployee(user: AuthUser, requested: number | undefined): number {
  const own = requireStaff(user);
  if (requested !== undefined && requested !== own) throw forbidden();
  return own;
}

/** Only the class's teacher and its assistants act on a class or read its students. */
export function requireClassTeaching(db: Db, user: AuthUser, classRow: ClassRow): void {
  if (!isTeachingClass(db, classRow, user.employee_id)) throw forbidden('You do not teach this class.');
}

/** A class a student attends, or one a teacher teaches. */
export function requireClassMember(db: Db, user: AuthUser, classRow: ClassRow): void {
  if (isStudent(user)) {
    if (!isEnrolledInClass(db, classRow.id, user.student_id)) throw forbidden();
    return;
  }
  requireClassTeaching(db, user, classRow);
}

/** SQL condition on a class id column: the classes the employee teaches or assists. */
export const TAUGHT_CLASS_IDS =
  '(SELECT id FROM classes WHERE teacher_id = ? UNION SELECT class_id FROM class_assistant_teachers WHERE employee_id = ?)';
