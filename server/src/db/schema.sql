-- Schema of the reference school server. Applied at start when the database's user_version is older.
PRAGMA foreign_keys = ON;

CREATE TABLE IF NOT EXISTS centres (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  centre_code TEXT NOT NULL,
  address TEXT NOT NULL,
  phone TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS level_types (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  short_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS levels (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS positions (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS townships (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS cities (id INTEGER PRIMARY KEY, name TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS employees (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_name TEXT NOT NULL DEFAULT '',
  position_id INTEGER NOT NULL REFERENCES positions(id),
  centre_id INTEGER REFERENCES centres(id),
  mobile TEXT,
  address TEXT
);

CREATE TABLE IF NOT EXISTS students (
  id INTEGER PRIMARY KEY,
  student_code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  mobile TEXT,
  nrc TEXT,
  gender TEXT,
  dob TEXT,
  address TEXT,
  township_id INTEGER REFERENCES townships(id),
  city_id INTEGER REFERENCES cities(id)
);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  user_role TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  student_id INTEGER REFERENCES students(id),
  employee_id INTEGER REFERENCES employees(id)
);

CREATE TABLE IF NOT EXISTS access_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
-- every sign-in removes the expired tokens
CREATE INDEX IF NOT EXISTS access_tokens_expires ON access_tokens(expires_at);

-- The first answer to a write sent with an Idempotency-Key, per user, route and key, kept 24 hours,
-- so a retry after a lost answer gets that answer again instead of saving twice. `status` is null
-- while the first request is still running.
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  route TEXT NOT NULL,
  idempotency_key TEXT NOT NULL,
  body_digest TEXT NOT NULL,
  status INTEGER,
  content_type TEXT,
  answer TEXT,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, route, idempotency_key)
);
CREATE INDEX IF NOT EXISTS idempotency_keys_created ON idempotency_keys(created_at);

CREATE TABLE IF NOT EXISTS classes (
  id INTEGER PRIMARY KEY,
  level_type_id INTEGER NOT NULL REFERENCES level_types(id),
  level_id INTEGER NOT NULL REFERENCES levels(id),
  centre_id INTEGER NOT NULL REFERENCES centres(id),
  teacher_id INTEGER REFERENCES employees(id),
  days TEXT NOT NULL,
  from_time TEXT NOT NULL,
  to_time TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT,
  way TEXT NOT NULL CHECK (way IN ('school', 'online')),
  status TEXT NOT NULL CHECK (status IN ('waiting', 'open', 'completed')),
  timetable_dates TEXT,
  completed_date TEXT
);

CREATE TABLE IF NOT EXISTS class_assistant_teachers (
  class_id INTEGER NOT NULL REFERENCES classes(id) ON DELETE CASCADE,
  employee_id INTEGER NOT NULL REFERENCES employees(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (class_id, employee_id)
);

CREATE TABLE IF NOT EXISTS enrollment_invoices (
  id INTEGER PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  total_amount REAL NOT NULL,
  due_amount REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS enrollments (
  id INTEGER PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  class_id INTEGER REFERENCES classes(id),
  level_type_id INTEGER NOT NULL REFERENCES level_types(id),
  level_id INTEGER NOT NULL REFERENCES levels(id),
  centre_id INTEGER NOT NULL REFERENCES centres(id),
  enrollment_invoice_id INTEGER REFERENCES enrollment_invoices(id),
  status TEXT NOT NULL,
  join_next_class INTEGER,
  reply_remark TEXT,
  finance_remark TEXT,
  reception_remark TEXT,
  is_supplementary INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS enrollments_student ON enrollments(student_id);
CREATE INDEX IF NOT EXISTS enrollments_class ON enrollments(class_id);

CREATE TABLE IF NOT EXISTS discount_rules (
  id INTEGER PRIMARY KEY,
  rule_description TEXT NOT NULL,
  percent REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS stationary_invoices (
  id INTEGER PRIMARY KEY,
  enrollment_id INTEGER NOT NULL REFERENCES enrollments(id),
  student_id INTEGER NOT NULL REFERENCES students(id),
  amount REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS payments (
  id INTEGER PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  invoice_no TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  invoice_date TEXT NOT NULL,
  paid_amount REAL NOT NULL,
  payment_for TEXT NOT NULL,
  created_user_id INTEGER REFERENCES users(id),
  cashier_name TEXT NOT NULL,
  enrollment_invoice_id INTEGER REFERENCES enrollment_invoices(id),
  stationary_invoice_id INTEGER REFERENCES stationary_invoices(id),
  school_fees REAL NOT NULL DEFAULT 0,
  book_fees REAL NOT NULL DEFAULT 0,
  stationary_fees REAL NOT NULL DEFAULT 0,
  discount_rule_id INTEGER REFERENCES discount_rules(id)
);
CREATE INDEX IF NOT EXISTS payments_student ON payments(student_id);

CREATE TABLE IF NOT EXISTS student_attendances (
  id INTEGER PRIMARY KEY,
  student_id INTEGER NOT NULL REFERENCES students(id),
  class_id INTEGER NOT NULL REFERENCES classes(id),
  centre_id INTEGER REFERENCES centres(id),
  date TEXT NOT NULL,
  time TEXT,
  type TEXT NOT NULL CHECK (type IN ('present', 'absent', 'leave')),
  remark TEXT,
  UNIQUE (student_id, class_id, date)
);
CREATE INDEX IF NOT EXISTS student_attendances_class_date ON student_attendances(class_id, date);

CREATE TABLE IF NOT EXISTS employee_attendances (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(id),
  centre_id INTEGER REFERENCES centres(id),
  class_id INTEGER REFERENCES classes(id),
  date TEXT NOT NULL,
  time TEXT NOT NULL,
  type TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS employee_attendances_employee_date ON employee_attendances(employee_id, date);

CREATE TABLE IF NOT EXISTS exams (
  id INTEGER PRIMARY KEY,
  class_id INTEGER NOT NULL REFERENCES classes(id),
  exam_type TEXT NOT NULL CHECK (exam_type IN ('speaking', 'writing', 'speaking_writing')),
  date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS student_grades (
  id INTEGER PRIMARY KEY,
  class_id INTEGER NOT NULL REFERENCES classes(id),
  student_id INTEGER NOT NULL REFERENCES students(id),
  speaking REAL,
  writing REAL,
  attendance REAL,
  study REAL,
  homework REAL,
  exam_status TEXT NOT NULL CHECK (exam_status IN ('pass', 'fail')),
  UNIQUE (class_id, student_id)
);

CREATE TABLE IF NOT EXISTS enquiries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  mobile TEXT NOT NULL,
  represented_receptionist_employee_id INTEGER NOT NULL REFERENCES employees(id),
  enquiry_source TEXT NOT NULL,
  created_employee_id INTEGER NOT NULL REFERENCES employees(id),
  calculate_month TEXT NOT NULL,
  remark TEXT,
  student_id INTEGER REFERENCES students(id),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS enquiries_mobile ON enquiries(mobile);

CREATE TABLE IF NOT EXISTS basic_payrolls (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(id),
  month TEXT NOT NULL,
  payroll_calculation_type TEXT NOT NULL,
  payroll_description TEXT NOT NULL,
  amount REAL NOT NULL,
  quantity REAL,
  total REAL NOT NULL,
  is_confirmed INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS basic_payrolls_employee_month ON basic_payrolls(employee_id, month);

CREATE TABLE IF NOT EXISTS enquiry_payrolls (
  id INTEGER PRIMARY KEY,
  employee_id INTEGER NOT NULL REFERENCES employees(id),
  date TEXT NOT NULL,
  enquiry_payroll_for TEXT NOT NULL,
  particular TEXT NOT NULL,
  level_description TEXT NOT NULL,
  amount REAL NOT NULL,
  student_id INTEGER REFERENCES students(id),
  class_id INTEGER REFERENCES classes(id),
  created_user_id INTEGER REFERENCES users(id),
  confirmed_by_name TEXT NOT NULL,
  remark TEXT,
  is_confirmed INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS enquiry_payrolls_employee_date ON enquiry_payrolls(employee_id, date);

CREATE TABLE IF NOT EXISTS announcements (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  text TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  announcement_id INTEGER NOT NULL REFERENCES announcements(id),
  receiver_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS notifications_receiver ON notifications(receiver_user_id);

CREATE TABLE IF NOT EXISTS notification_tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  expo_noti_token TEXT NOT NULL,
  created_at TEXT NOT NULL,
  UNIQUE (user_id, expo_noti_token)
);

CREATE TABLE IF NOT EXISTS qr_numbers (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  class_id INTEGER REFERENCES classes(id),
  qr_number INTEGER NOT NULL,
  expires_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS mobile_app_versions (
  id INTEGER PRIMARY KEY,
  app_name TEXT NOT NULL UNIQUE,
  android_build_number INTEGER NOT NULL,
  ios_build_number INTEGER NOT NULL
);
