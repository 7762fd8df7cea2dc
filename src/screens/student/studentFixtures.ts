// Records as the server sends them to the demo student, for the screen tests of this area.
export const STUDENT_USER = {
  id: 16,
  user_role: 'student',
  student_id: 9,
  employee_id: null,
  token: 'student-token',
  student: { id: 9, name: 'Su Su' },
};

export const OPEN_CLASS = {
  id: 31,
  status: 'open',
  teacher: { name: 'Daw Aye Aye', short_name: 'DAA' },
  from_time: '09:00:00',
  to_time: '10:30:00',
  days: '1,3,5',
  start_date: '2024-06-03',
  end_date: '2024-08-30',
  timetable_dates: '2024-06-03,2024-06-05,2024-06-07',
  level_type: { type: 'Class type of the class' },
  level: { name: 'Level of the class' },
  centre: { name: 'Centre of the class' },
};

export const CURRENT_ENROLLMENT = {
  id: 101,
  status: 'active',
  class_id: 31,
  class: OPEN_CLASS,
  level_type: { type: 'General English' },
  level: { name: 'Level 1' },
  centre: { name: 'Yankin' },
};
