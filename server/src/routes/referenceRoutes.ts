/*
 * Serves the lookup data the app reads: app versions, centres, course levels and staff lists, plus
 * the single employee and student records. The staff lists select ids in name order and build a
 * summary for each one. The two single-record routes pass the path id through ownEmployee or
 * ownStudent before they read anything, and answer not found when no such record exists.
 */
import type { Hono } from 'hono';
import { z } from 'zod';

import { all, one } from '../db/statements';
import { ownEmployee, ownStudent } from '../http/access';
import type { AppEnv, RouteDeps } from '../http/context';
import { notFound } from '../http/HttpError';
import { pathId, readQuery } from '../http/input';
import { enrollmentRecord, enrollmentsOfStudent } from '../records/enrollments';
import { employeeRecord, employeeSummary, listCentres, studentRecord } from '../records/reference';

const VERSION_QUERY = z.object({ app_name: z.string().max(100).optional() });
const EMPLOYEE_QUERY = z.object({ position_name: z.string().max(100).optional() });

/**
 * The teachers query has one placeholder for each of these names, so adding a name here needs
 * another one there. The names are matched exactly, including case.
 */
const TEACHING_POSITIONS = ['Teacher', 'In_Charge_Teacher'];

export function registerReferenceRoutes(api: Hono<AppEnv>, { db }: RouteDeps) {
  api.get('/mobile-app-versions', (c) => {
    const { app_name } = readQuery(c, VERSION_QUERY);
    // An empty app_name counts as absent and lists the versions of every app.
    const rows = app_name
      ? all(db, 'SELECT * FROM mobile_app_versions WHERE app_name = ?', app_name)
      : all(db, 'SELECT * FROM mobile_app_versions ORDER BY id');
    return c.json(rows);
  });

  api.get('/centres', (c) => c.json(listCentres(db)));
  api.get('/level-types', (c) => c.json(all(db, 'SELECT id, type, short_name FROM level_types ORDER BY id')));
  api.get('/levels', (c) => c.json(all(db, 'SELECT id, name, short_name FROM levels ORDER BY id')));

  api.get('/employees', (c) => {
    const { position_name } = readQuery(c, EMPLOYEE_QUERY);
    // The position is compared without regard to case, so teacher finds Teacher. An empty name
    // lists all employees, as a missing one does.
    const rows = position_name
      ? all<{ id: number }>(
          db,
          `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id
           WHERE lower(p.name) = lower(?) ORDER BY e.name`,
          position_name,
        )
      : all<{ id: number }>(db, 'SELECT id FROM employees ORDER BY name');
    return c.json(rows.map((row) => employeeSummary(db, row.id)));
  });

  api.get('/teachers', (c) => {
    const rows = all<{ id: number }>(
      db,
      `SELECT e.id FROM employees e JOIN positions p ON p.id = e.position_id
       WHERE p.name IN (?, ?) ORDER BY e.name`,
      ...TEACHING_POSITIONS,
    );
    return c.json(rows.map((row) => employeeSummary(db, row.id)));
  });

  // the profile and the greeting read the signed-in employee's own record, contact details included
  api.get('/employees/:id', (c) => {
    const id = ownEmployee(c.get('user'), pathId(c, 'Employee'));
    const employee = employeeRecord(db, id);
    if (!employee) throw notFound('Employee');
    return c.json(employee);
  });

  api.get('/students/:id', (c) => {
    const id = ownStudent(c.get('user'), pathId(c, 'Student'));
    // Existence is checked by itself first, so an unknown id ends here and no enrollments are
    // gathered for it.
    if (!one(db, 'SELECT id FROM students WHERE id = ?', id)) throw notFound('Student');
    const enrollments = enrollmentsOfStudent(db, id).map((row) => enrollmentRecord(db, row));
    return c.json({ ...studentRecord(db, id), enrollments });
  });
}
