/*
 * Fills a database with a demo school inside one transaction. Lookup rows come first, then people
 * and accounts, then the classes of planClasses; enrollments are gathered in a list from which
 * invoices, payments, attendance and grades are derived. The main random generator is shared by
 * these steps, so a draw added, removed or moved changes what follows it, while the later sections
 * with a generator of their own leave that sequence alone. Many rows refer to others by plain
 * numbers, which holds only if ids start at 1 and follow the order of the lists below.
 */
import { hashPasswordSync } from '../auth/passwords';
import type { Db } from '../db/openDatabase';
import { addDays, isoWeekday, lessonDatesBetween, monthBounds, toDateText } from '../records/timetable';
import { createRandom, type Random } from './random';
import { SEED_SETTINGS } from './seedSettings';

export type SeedSummary = {
  /**
   * The day the dates were placed around, as YYYY-MM-DD text.
   */
  today: string;
  // the seeded accounts without their passwords, so a summary can be shown or logged safely
  accounts: { user_name: string; user_role: string }[];
};

// Every table, children first, so a reset can empty them in order.
export const TABLES = [
  'idempotency_keys',
  'qr_numbers',
  'notification_tokens',
  'notifications',
  'announcements',
  'enquiry_payrolls',
  'basic_payrolls',
  'student_grades',
  'exams',
  'employee_attendances',
  'student_attendances',
  'payments',
  'stationary_invoices',
  'discount_rules',
  'enrollments',
  'enrollment_invoices',
  'enquiries',
  'class_assistant_teachers',
  'classes',
  'access_tokens',
  'users',
  'students',
  'employees',
  'cities',
  'townships',
  'positions',
  'levels',
  'level_types',
  'centres',
  'mobile_app_versions',
];

/**
 * Rows are inserted in this order and the position becomes the id: 1 is Yankin, 4 the Online
 * Campus. EMPLOYEES and planClasses use these numbers, so reordering the list moves people and
 * classes to other centres.
 */
const CENTRES = [
  ['Yankin Centre', 'YK', 'No. 12, Yankin Road, Yankin Township, Yangon', '09 421 000 111'],
  ['Sanchaung Centre', 'SC', 'No. 85, Baho Road, Sanchaung Township, Yangon', '09 421 000 222'],
  ['Hlaing Centre', 'HL', 'No. 7, Thiri Mingalar Street, Hlaing Township, Yangon', '09 421 000 333'],
  ['Online Campus', 'OL', 'Classes held online; office at the Yankin Centre', '09 421 000 444'],
] as const;
/**
 * The id is the position plus one, and payroll text is looked up here again with the id minus one.
 * Id 2, IELTS, also selects the higher course fee in the invoice step.
 */
const LEVEL_TYPES = [
  ['General English', 'GE'],
  ['IELTS', 'IE'],
  ['Kids English', 'KE'],
  ['Business English', 'BE'],
] as const;
/**
 * As with the level types, ids follow the order, and payroll descriptions index this list by the
 * id minus one.
 */
const LEVELS = [
  ['Basic', 'BS'],
  ['Elementary', 'EL'],
  ['Pre-Intermediate', 'PI'],
  ['Intermediate', 'IN'],
  ['Upper-Intermediate', 'UI'],
  ['Advanced', 'AD'],
] as const;
/**
 * These names are keys: EMPLOYEES refers to them, and the payroll step finds its base salary by
 * them, so a renamed position must be changed in all three places.
 */
const POSITIONS = ['Teacher', 'In_Charge_Teacher', 'Receptionist', 'Page_Admin', 'Accountant'] as const;
// name, short name, position, centre, address (the text "null" is how some old records hold no address)
const EMPLOYEES = [
  ['Daw Aye Aye', 'AA', 'Teacher', 1, 'No. 3, Kabar Aye Pagoda Road, Yankin'],
  ['U Kyaw Min', 'KM', 'Teacher', 2, 'No. 21, Shan Road, Sanchaung'],
  ['Daw Hnin Wai', 'HW', 'Teacher', 3, 'No. 44, Insein Road, Hlaing'],
  ['U Zaw Lin', 'ZL', 'Teacher', 4, 'null'],
  ['Daw Thida', 'TD', 'In_Charge_Teacher', 1, 'No. 9, Parami Road, Mayangone'],
  ['Daw Su Mon', 'SM', 'Receptionist', 1, 'No. 16, Thanthumar Road, Thuwunna'],
  ['Ma Ei Phyu', 'EP', 'Receptionist', 2, 'No. 5, Bagaya Road, Sanchaung'],
  ['Ma May Thu', '', 'Receptionist', 3, 'null'],
  ['Ko Min Htet', 'MH', 'Page_Admin', 1, 'No. 70, Pyay Road, Kamayut'],
  ['Ma Nandar', 'ND', 'Page_Admin', 2, 'No. 11, U Wisara Road, Dagon'],
  ['U Tun Tun', 'TT', 'Accountant', 1, 'No. 28, Bogyoke Road, Pabedan'],
] as const;
/**
 * Students get a township id between 1 and the length of this list, so entries can be added
 * without touching the student step.
 */
const TOWNSHIPS = ['Yankin', 'Sanchaung', 'Hlaing', 'Kamayut', 'Bahan', 'Thingangyun', 'Mayangone', 'Insein'];
/**
 * The first city goes to about 85 percent of the students; the others share the rest.
 */
const CITIES = ['Yangon', 'Mandalay', 'Bago'];
/**
 * Serves both parts of a student's name and the street names. A change in its length can change
 * what later picks return.
 */
const SYLLABLES = [
  'Aung',
  'Kyaw',
  'Min',
  'Htet',
  'Su',
  'Hnin',
  'Thandar',
  'Zaw',
  'Wai',
  'Yan',
  'Naing',
  'Myat',
  'Phyo',
  'Ei',
  'Khin',
  'Nyein',
  'Thu',
  'Lin',
  'Moe',
  'Hla',
  'Nay',
  'Chit',
  'Pyae',
  'Sandi',
];
/**
 * Classes take these slots in turn by their index, and exams reuse the start times, so each entry
 * must stay a pair of HH:mm:ss texts.
 */
const TIMES = [
  ['09:00:00', '10:30:00'],
  ['13:00:00', '14:30:00'],
  ['16:00:00', '17:30:00'],
  ['18:30:00', '20:00:00'],
] as const;
/**
 * The second member is a percentage. An index drawn in the invoice step is used both here and in
 * discountIds, so the two must keep the same order.
 */
const DISCOUNTS = [
  ['Early bird discount 10%', 10],
  ['Sibling discount 5%', 5],
  ['Old student discount 15%', 15],
] as const;
const LEAVE_REMARKS = ['Sick leave', 'Family matter', 'Travelling with parents', 'Exam at school'];
const REPLY_REMARKS = [
  'Will continue next term',
  'Moving to another city',
  'Needs to check the schedule',
  'Wants the evening time',
];
const ANNOUNCEMENTS = [
  [
    'Thingyan holidays',
    'All centres are closed during the Thingyan holidays. Classes start again on the following Monday.',
  ],
  [
    'New IELTS classes',
    'New IELTS preparation classes open next month at the Yankin and Hlaing centres. Ask the reception for the timetable.',
  ],
  [
    'Speaking club',
    'The weekly speaking club meets every Saturday at 3 PM at the Sanchaung Centre. Every student is welcome.',
  ],
  ['Exam week', 'Mid-term exams take place next week. Please check your exam date and time in the app.'],
  ['Fee reminder', 'Please settle the remaining course fees before the end of this month. ကျေးဇူးတင်ပါသည်။'],
  [
    'Online campus update',
    'Online classes now use the new classroom link. Your teacher will share it before the lesson.',
  ],
  ['Library hours', 'The library of the Yankin Centre is open from 9 AM to 7 PM on weekdays.'],
  [
    'Graduation day',
    'Graduation day for completed classes is held at the Yankin Centre. Certificates are handed out there.',
  ],
] as const;

/**
 * Teacher and centre are ids, start and end are YYYY-MM-DD text, and days is a comma-separated
 * list of weekdays from 1 for Monday to 7 for Sunday.
 */
type ClassPlan = {
  teacher: number;
  status: 'waiting' | 'open' | 'completed';
  way: 'school' | 'online';
  days: string;
  centre: number;
  start: string;
  end: string;
};

/** Day patterns that include (or avoid) a weekday, so demo lessons fall on today. */
function daysWith(weekday: number): string {
  // Monday gives "1,3,5" and Saturday "2,4,6"; only Sunday falls through to the last line.
  if ([1, 3, 5].includes(weekday)) return '1,3,5';
  if ([2, 4, 6].includes(weekday)) return '2,4,6';
  return '6,7';
}
function daysWithout(weekday: number): string {
  // Takes the first pattern without the weekday: Monday gives "2,4,6", Tuesday "1,3,5". The first
  // two patterns share no day, so one of them always fits and the fallback only satisfies the
  // type.
  return ['1,3,5', '2,4,6', '6,7'].find((days) => !days.split(',').map(Number).includes(weekday)) ?? '1,3,5';
}

/**
 * Returns twenty classes in a fixed order, with dates drawn from random. The order is part of the
 * contract: seedDatabase takes classes 0, 1, 3 and 6 by position for the demo student and the
 * assistant teachers. The helpers draw when they are called, so moving an entry also changes the
 * dates of its neighbours.
 */
function planClasses(today: string, random: Random): ClassPlan[] {
  const weekday = isoWeekday(today);
  // An open class began 14 to 45 days ago and ends 30 to 70 days from now, so today always lies
  // inside it. Whether it has a lesson today depends on the days passed in.
  const open = (teacher: number, way: ClassPlan['way'], days: string, centre: number): ClassPlan => ({
    teacher,
    status: 'open',
    way,
    days,
    centre,
    start: addDays(today, -random.int(14, 45)),
    end: addDays(today, random.int(30, 70)),
  });
  // A waiting class starts 5 to 30 days ahead and runs 84 days, twelve weeks. None of its lessons
  // is due yet, and the attendance and exam steps leave it out.
  const waiting = (teacher: number, way: ClassPlan['way'], centre: number): ClassPlan => {
    const start = addDays(today, random.int(5, 30));
    return {
      teacher,
      status: 'waiting',
      way,
      days: random.pick(['1,3,5', '2,4,6', '6,7']),
      centre,
      start,
      end: addDays(start, 84),
    };
  };
  // The end is drawn first, 10 to 60 days back, and the start is counted 84 days back from it, so
  // the whole course is past.
  const completed = (teacher: number, way: ClassPlan['way'], centre: number): ClassPlan => {
    const end = addDays(today, -random.int(10, 60));
    return {
      teacher,
      status: 'completed',
      way,
      days: random.pick(['1,3,5', '2,4,6']),
      centre,
      start: addDays(end, -84),
      end,
    };
  };
  // The first two entries have a lesson today on any weekday: one through daysWith, the other by
  // running either Monday to Friday or at the weekend.
  return [
    // the demo teacher (employee 1) teaches a school and an online class today
    open(1, 'school', daysWith(weekday), 1),
    open(1, 'online', weekday <= 5 ? '1,2,3,4,5' : '6,7', 4),
    open(1, 'school', daysWithout(weekday), 2),
    completed(1, 'school', 1),
    completed(1, 'online', 4),
    waiting(1, 'school', 1),
    open(2, 'school', daysWith(weekday), 2),
    open(2, 'school', daysWithout(weekday), 2),
    open(3, 'school', daysWith(weekday), 3),
    open(3, 'online', daysWithout(weekday), 4),
    open(4, 'online', daysWith(weekday), 4),
    open(5, 'school', daysWithout(weekday), 1),
    completed(2, 'school', 2),
    completed(3, 'school', 3),
    waiting(2, 'school', 2),
    waiting(3, 'school', 3),
    waiting(4, 'online', 4),
    waiting(5, 'school', 1),
    open(4, 'school', daysWith(weekday), 3),
    completed(4, 'online', 4),
  ];
}

/**
 * The flag only sets the prefix here; the caller stores the matching gender. A second syllable
 * equal to the first is drawn once more, which makes doubled names rare but not impossible.
 */
function studentName(random: Random, female: boolean): string {
  const first = random.pick(SYLLABLES);
  let second = random.pick(SYLLABLES);
  if (second === first) second = random.pick(SYLLABLES);
  return `${female ? 'Ma' : 'Mg'} ${first} ${second}`;
}

function mobile(random: Random): string {
  // Always eleven digits: 09, one digit from 2 to 9, then eight more. Padding keeps small draws at
  // full length, so 1234 becomes "00001234".
  return `09${random.int(2, 9)}${String(random.int(0, 99_999_999)).padStart(8, '0')}`;
}

function addMinutes(time: string, minutes: number): string {
  const [hours, mins] = time.split(':').map(Number);
  // Works in minutes since midnight: "16:00:00" with -10 gives 950 and so "15:50:00". Seconds are
  // dropped, and a sum past 24:00 starts again at 00. The sum must not be negative, which holds
  // for the callers here, whose earliest result is 08:10.
  const total = hours * 60 + mins + minutes;
  return `${String(Math.floor(total / 60) % 24).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}:00`;
}

function monthOffset(today: string, offset: number): string {
  const [year, month] = today.split('-').map(Number);
  // Date.UTC carries months over year ends, so "2039-01-10" with -1 gives "2038-12". Using day 1
  // avoids spilling over in short months, and staying in UTC keeps the text from slipping to a
  // neighbouring day.
  const date = new Date(Date.UTC(year, month - 1 + offset, 1));
  return date.toISOString().slice(0, 7);
}

/** Fills the database with the demo school, its dates placed around `today`. */
export function seedDatabase(db: Db, options: { today: Date; reset?: boolean }): SeedSummary {
  const random = createRandom(SEED_SETTINGS.randomSeed);
  const today = toDateText(options.today);
  // Column names are taken from the keys of the row and written into the SQL, so the keys must
  // match the table; the values are bound in the same order. The returned row id is what later
  // rows store as their reference.
  const insert = (table: string, row: Record<string, unknown>): number => {
    const columns = Object.keys(row);
    const statement = db.prepare(
      `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    );
    return Number(statement.run(...columns.map((column) => row[column])).lastInsertRowid);
  };
  const accounts: SeedSummary['accounts'] = [];

  // The transaction call only wraps this function; the empty parentheses at its end run it. An
  // error anywhere inside rolls back the deletes of a reset as well as the inserts.
  db.transaction(() => {
    // Without reset the rows are added to whatever is there, and the ids written as plain numbers
    // below would then point at older rows.
    if (options.reset) for (const table of TABLES) db.prepare(`DELETE FROM ${table}`).run();

    insert('mobile_app_versions', {
      app_name: 'student_app',
      android_build_number: SEED_SETTINGS.publishedBuildNumber,
      ios_build_number: SEED_SETTINGS.publishedBuildNumber,
    });
    CENTRES.forEach(([name, centre_code, address, phone]) =>
      insert('centres', { name, centre_code, address, phone }),
    );
    LEVEL_TYPES.forEach(([type, short_name]) => insert('level_types', { type, short_name }));
    LEVELS.forEach(([name, short_name]) => insert('levels', { name, short_name }));
    // Keeps the new ids by position name, so that EMPLOYEES can name a position instead of
    // numbering it.
    const positionIds = new Map(POSITIONS.map((name) => [name, insert('positions', { name })]));
    TOWNSHIPS.forEach((name) => insert('townships', { name }));
    CITIES.forEach((name) => insert('cities', { name }));
    // The employee at index 7 is left without a mobile number, so the demo data holds such a
    // record. No number is drawn for that one, which matters to the random sequence.
    const employeeIds = EMPLOYEES.map(([name, short_name, position, centre_id, address], index) =>
      insert('employees', {
        name,
        short_name,
        position_id: positionIds.get(position),
        centre_id,
        mobile: index === 7 ? null : mobile(random),
        address,
      }),
    );
    // Lets the accounts and the front desk step find an employee by name. Two employees with the
    // same name would leave only the later one in the map.
    const employeeByName = new Map(EMPLOYEES.map(([name], index) => [name as string, employeeIds[index]]));

    // students
    const studentIds: number[] = [];
    // Counts from 1 because the index becomes part of the student code: 7 in the year 2039 gives
    // "QV-2039-0007".
    for (let index = 1; index <= SEED_SETTINGS.studentCount; index += 1) {
      // Drawn once and used for both the name's prefix and the gender column, so the two cannot
      // disagree.
      const female = random.chance(0.55);
      // Ages run from 9 to 35 years, counted as years of 365 days.
      const born = addDays(today, -random.int(9 * 365, 35 * 365));
      studentIds.push(
        insert('students', {
          student_code: `QV-${today.slice(0, 4)}-${String(index).padStart(4, '0')}`,
          name: studentName(random, female),
          mobile: mobile(random),
          nrc: random.chance(0.7) ? `12/YAKANA(N)${random.int(100000, 999999)}` : '',
          gender: female ? 'Female' : 'Male',
          dob: born,
          address: `No. ${random.int(1, 200)}, ${random.pick(SYLLABLES)} Street`,
          township_id: random.int(1, TOWNSHIPS.length),
          city_id: random.chance(0.85) ? 1 : random.int(2, CITIES.length),
        }),
      );
    }

    // users: one demo account per role
    const userIds = new Map<string, number>();
    // An account must either name an employee or have the student role. With neither, the name
    // lookup below runs with a null id, finds no row and the seeding fails.
    for (const account of SEED_SETTINGS.demoAccounts) {
      const employee_id = account.employee ? (employeeByName.get(account.employee) ?? null) : null;
      // The first student created is the demo student, and later steps rely on this by using
      // studentIds[0].
      const student_id = account.user_role === 'student' ? studentIds[0] : null;
      const name =
        account.employee ??
        (db.prepare('SELECT name FROM students WHERE id = ?').get(student_id) as { name: string }).name;
      userIds.set(
        account.user_name,
        insert('users', {
          user_name: account.user_name,
          name,
          user_role: account.user_role,
          // seeding runs before the server listens, so a blocking hash holds up no request
          password_hash: hashPasswordSync(account.password),
          student_id,
          employee_id,
        }),
      );
      accounts.push({ user_name: account.user_name, user_role: account.user_role });
    }
    // The rows made below name the account "staff" as their creator; if the settings have no such
    // account, the column stays null.
    const cashierId = userIds.get('staff') ?? null;
    const cashierName = 'U Tun Tun';

    // classes
    const plans = planClasses(today, random);
    const classes = plans.map((plan, index) => {
      const [from_time, to_time] = TIMES[index % TIMES.length];
      // Type and level step at different rates to mix the pairs. Index 0 gives type 1 and level 1,
      // index 1 gives type 2 and level 6, index 2 gives type 3 and level 5, because adding 5
      // modulo 6 moves one level back.
      const level_type_id = (index % LEVEL_TYPES.length) + 1;
      const level_id = ((index * 5) % LEVELS.length) + 1;
      // The lesson dates are stored as one comma-separated text. A completed class takes its
      // planned end as its completion date; the others have none.
      const id = insert('classes', {
        level_type_id,
        level_id,
        centre_id: plan.centre,
        teacher_id: plan.teacher,
        days: plan.days,
        from_time,
        to_time,
        start_date: plan.start,
        end_date: plan.end,
        way: plan.way,
        status: plan.status,
        timetable_dates: lessonDatesBetween(plan.start, plan.end, plan.days).join(','),
        completed_date: plan.status === 'completed' ? plan.end : null,
      });
      // Keeps the plan together with its new id and its lesson dates as a list, so the steps below
      // can work from memory without reading the class back.
      return {
        ...plan,
        id,
        level_type_id,
        level_id,
        from_time,
        dates: lessonDatesBetween(plan.start, plan.end, plan.days),
      };
    });
    // The numbers are employee ids. Class 0 belongs to teacher 1 and class 6 to teacher 2, so the
    // assistant is another person in both.
    insert('class_assistant_teachers', { class_id: classes[0].id, employee_id: 2, position: 0 });
    insert('class_assistant_teachers', { class_id: classes[6].id, employee_id: 3, position: 0 });

    const discountIds = DISCOUNTS.map(([rule_description, percent]) =>
      insert('discount_rules', { rule_description, percent }),
    );

    // enrollments: every student in one running or waiting class, many also in a completed one
    const current = classes.filter((plan) => plan.status !== 'completed');
    const finished = classes.filter((plan) => plan.status === 'completed');
    type Enrolled = { id: number; studentId: number; classInfo: (typeof classes)[number]; invoiceId: number };
    const enrolled: Enrolled[] = [];
    // Uniform and course receipts share this counter, so a number is not used twice even under
    // different prefixes.
    let invoiceCounter = 1000;
    // Puts a student into a class and records it in enrolled, the list from which invoices,
    // attendance and grades are built. Without an invoiceId it opens a new invoice at zero; with
    // one, the enrollment joins that invoice. The real totals are written later, once all
    // enrollments are known.
    const enroll = (studentId: number, classInfo: (typeof classes)[number], invoiceId?: number): Enrolled => {
      const ownInvoice =
        invoiceId ?? insert('enrollment_invoices', { student_id: studentId, total_amount: 0, due_amount: 0 });
      const id = insert('enrollments', {
        student_id: studentId,
        class_id: classInfo.id,
        level_type_id: classInfo.level_type_id,
        level_id: classInfo.level_id,
        centre_id: classInfo.centre,
        enrollment_invoice_id: ownInvoice,
        status: classInfo.status === 'completed' ? 'completed' : 'active',
        join_next_class: null,
        reply_remark: null,
        finance_remark: random.chance(0.2) ? 'Paid by bank transfer' : null,
        reception_remark: random.chance(0.2)
          ? random.pick(['Prefers evening classes', 'Referred by a friend', 'Asked for a certificate'])
          : null,
        is_supplementary: random.chance(0.1) ? 1 : 0,
      });
      const entry = { id, studentId, classInfo, invoiceId: ownInvoice };
      enrolled.push(entry);
      return entry;
    };
    // the demo student: today's school class and a completed class on one invoice, and a course still waiting for a class
    const demoStudent = studentIds[0];
    // Made before the enrollments so that two of them can be given the same id; enroll by itself
    // would open one invoice for each.
    const demoInvoice = insert('enrollment_invoices', {
      student_id: demoStudent,
      total_amount: 0,
      due_amount: 0,
    });
    enroll(demoStudent, classes[0], demoInvoice);
    enroll(demoStudent, classes[3], demoInvoice);
    // This enrollment gets an invoice of its own, so the demo student has one invoice with two
    // courses and one with a single course.
    enroll(demoStudent, classes[1]);
    // Inserted directly because enroll needs a class. The row is therefore not in enrolled and
    // gets no invoice, attendance or grade.
    insert('enrollments', {
      student_id: demoStudent,
      class_id: null,
      level_type_id: 2,
      level_id: 4,
      centre_id: 1,
      enrollment_invoice_id: null,
      status: 'waiting',
      join_next_class: null,
      reply_remark: null,
      finance_remark: null,
      reception_remark: 'Waiting for the next IELTS class',
      is_supplementary: 0,
    });
    // Starts after the demo student, whose enrollments are fixed above.
    for (const studentId of studentIds.slice(1)) {
      enroll(studentId, current[random.int(0, current.length - 1)]);
      if (random.chance(0.4)) enroll(studentId, finished[random.int(0, finished.length - 1)]);
    }

    // replies of the demo teacher's open classes
    for (const entry of enrolled) {
      // The draw stands last, so it is made only for entries that pass the first two tests.
      // Another order of the conditions would shift the random sequence.
      if (entry.classInfo.teacher === 1 && entry.classInfo.status === 'open' && random.chance(0.55)) {
        const joins = random.chance(0.75);
        db.prepare('UPDATE enrollments SET join_next_class = ?, reply_remark = ? WHERE id = ?').run(
          joins ? 1 : 0,
          random.pick(REPLY_REMARKS),
          entry.id,
        );
      }
    }

    // invoices and payments
    const invoiceTotals = new Map<
      number,
      { total: number; paid: number; discount: number; studentId: number; start: string }
    >();
    // First pass over the enrollments: it adds up each invoice, which may cover several courses,
    // and makes the uniform invoices on the way. Course payments have to wait for the finished
    // totals in the next loop.
    for (const entry of enrolled) {
      const fees = entry.classInfo.level_type_id === 2 ? 450000 : 250000;
      const totals = invoiceTotals.get(entry.invoiceId) ?? {
        total: 0,
        paid: 0,
        discount: 0,
        studentId: entry.studentId,
        start: entry.classInfo.start,
      };
      // An enrollment adds its course fee plus 35000. The demo student's shared invoice has two
      // courses at 250000, so it comes to 2 x 285000 = 570000.
      totals.total += fees + 35000;
      // Keeps the earliest class start of the invoice, from which the payment days are counted.
      // Comparing as text works because the dates are year first and zero padded.
      if (entry.classInfo.start < totals.start) totals.start = entry.classInfo.start;
      invoiceTotals.set(entry.invoiceId, totals);
      // The draw comes before the test for the demo student, so it is made in either case and the
      // sequence does not depend on who the student is. The demo student always gets a uniform
      // invoice and, by the same pattern below, its payment.
      if (random.chance(0.5) || entry.studentId === demoStudent) {
        const amount = random.pick([15000, 25000]);
        const stationaryId = insert('stationary_invoices', {
          enrollment_id: entry.id,
          student_id: entry.studentId,
          amount,
        });
        if (random.chance(0.7) || entry.studentId === demoStudent) {
          invoiceCounter += 1;
          const day = addDays(entry.classInfo.start, -random.int(1, 10));
          insert('payments', {
            student_id: entry.studentId,
            invoice_no: `UNI-${invoiceCounter}`,
            created_at: `${day} 10:${String(random.int(10, 59))}:00`,
            invoice_date: day,
            paid_amount: amount,
            payment_for: 'stationary',
            created_user_id: cashierId,
            cashier_name: cashierName,
            enrollment_invoice_id: null,
            stationary_invoice_id: stationaryId,
            school_fees: 0,
            book_fees: 0,
            stationary_fees: amount,
            discount_rule_id: null,
          });
        }
      }
    }
    for (const [invoiceId, totals] of invoiceTotals) {
      // The value -1 stands for no discount; about three invoices in ten get one of the rules.
      const discountIndex = random.chance(0.3) ? random.int(0, discountIds.length - 1) : -1;
      const discount =
        discountIndex >= 0 ? Math.round((totals.total * DISCOUNTS[discountIndex][1]) / 100) : 0;
      // For a total of 570000 with a 10 percent discount, 57000 comes off and 513000 is payable.
      const payable = totals.total - discount;
      const instalments = random.chance(0.35) ? 2 : 1;
      // About one invoice in four is planned to be paid only by half, so that some balances stay
      // open.
      const paidShare = random.chance(0.25) ? 0.5 : 1;
      let paid = 0;
      for (let part = 0; part < instalments; part += 1) {
        // With 513000 payable, a half share and two instalments, each is 513000 x 0.5 / 2 =
        // 128250.
        const amount = Math.round((payable * paidShare) / instalments);
        const day = addDays(totals.start, -random.int(2, 20) + part * 21);
        // The second instalment falls about three weeks after the first. One that would lie in the
        // future is not made, nor is any after it, and its amount stays due.
        if (day > today) break;
        invoiceCounter += 1;
        // Book fees take what the rounded 88 percent leaves, so the two parts always add up to the
        // paid amount: 128250 splits into 112860 and 15390. The discount rule is noted on the
        // first instalment only.
        insert('payments', {
          student_id: totals.studentId,
          invoice_no: `INV-${invoiceCounter}`,
          created_at: `${day} 1${random.int(0, 6)}:${String(random.int(10, 59))}:00`,
          invoice_date: day,
          paid_amount: amount,
          payment_for: 'school_fees',
          created_user_id: cashierId,
          cashier_name: cashierName,
          enrollment_invoice_id: invoiceId,
          stationary_invoice_id: null,
          school_fees: Math.round(amount * 0.88),
          book_fees: amount - Math.round(amount * 0.88),
          stationary_fees: 0,
          discount_rule_id: part === 0 && discountIndex >= 0 ? discountIds[discountIndex] : null,
        });
        paid += amount;
      }
      // The total keeps the price before the discount, while the due amount is what remains after
      // discount and payments. The lower bound of 0 covers instalments that were rounded up past
      // the payable sum.
      db.prepare('UPDATE enrollment_invoices SET total_amount = ?, due_amount = ? WHERE id = ?').run(
        totals.total,
        Math.max(0, payable - paid),
        invoiceId,
      );
    }

    // student attendance: past lessons are marked; today only a few have scanned in so far
    const markAttendance = db.prepare(
      'INSERT OR IGNORE INTO student_attendances (student_id, class_id, centre_id, date, time, type, remark) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    for (const entry of enrolled) {
      for (const date of entry.classInfo.dates) {
        // Leaving the loop here relies on the dates being in ascending order: the first lesson
        // after today ends the student's list. A waiting class is left at its first date.
        if (date > today || entry.classInfo.status === 'waiting') break;
        if (date === today && !random.chance(0.25)) continue;
        const roll = random.next();
        // A lesson of today that got this far counts as a scan, so it is always present. For past
        // lessons the bounds give 82 percent present, 10 percent absent and 8 percent leave.
        const type = date === today || roll < 0.82 ? 'present' : roll < 0.92 ? 'absent' : 'leave';
        markAttendance.run(
          entry.studentId,
          entry.classInfo.id,
          entry.classInfo.centre,
          date,
          addMinutes(entry.classInfo.from_time, random.int(-10, 15)),
          type,
          type === 'leave' ? random.pick(LEAVE_REMARKS) : null,
        );
      }
    }

    // employee check-ins over the last six weeks, today included
    for (const employeeId of employeeIds) {
      // Classes taught by this employee; for the office staff the list is empty and only the daily
      // check-in is made.
      const taught = classes.filter((plan) => plan.teacher === employeeId);
      for (let back = 42; back >= 0; back -= 1) {
        const date = addDays(today, -back);
        // Sundays are skipped, except when today is one, so that today's list is not empty.
        if (isoWeekday(date) === 7 && back !== 0) continue;
        // Uses the id as a position in EMPLOYEES, which is right only while employee ids start at
        // 1.
        const centre = EMPLOYEES[employeeId - 1][3];
        insert('employee_attendances', {
          employee_id: employeeId,
          centre_id: centre,
          class_id: null,
          date,
          time: addMinutes('08:30:00', random.int(-20, 25)),
          type: 'present',
        });
        for (const plan of taught) {
          // A lesson day adds a second check-in that carries the class and its centre, 5 to 15
          // minutes before the lesson. The daily one above has a null class, which tells the two
          // apart.
          if (plan.dates.includes(date)) {
            insert('employee_attendances', {
              employee_id: employeeId,
              centre_id: plan.centre,
              class_id: plan.id,
              date,
              time: addMinutes(plan.from_time, -random.int(5, 15)),
              type: 'present',
            });
          }
        }
      }
    }

    // exams and grades
    for (const plan of classes) {
      if (plan.status === 'waiting') continue;
      // The demo teacher's classes get two exams each, the others one.
      const count = plan.teacher === 1 ? 2 : 1;
      for (let index = 0; index < count; index += 1) {
        // Exams of a completed class lie 7 and 14 days before its end, those of an open class 5
        // and 14 days ahead, so both past and coming exams exist.
        const date =
          plan.status === 'completed' ? addDays(plan.end, -7 * (index + 1)) : addDays(today, 5 + index * 9);
        const [start] = TIMES[(plan.id + index) % TIMES.length];
        // Exam times are cut to HH:mm, unlike class times, which carry seconds. Adding the index
        // to the class id makes the two exams of one class differ in type and start time.
        insert('exams', {
          class_id: plan.id,
          exam_type: ['speaking', 'writing', 'speaking_writing'][(plan.id + index) % 3],
          date,
          start_time: start.slice(0, 5),
          end_time: addMinutes(start, 60).slice(0, 5),
        });
      }
    }
    for (const entry of enrolled) {
      // Completed classes are graded for about 85 percent of their students. Among the open ones
      // only the first class gets grades here, for about a third.
      const graded =
        entry.classInfo.status === 'completed'
          ? random.chance(0.85)
          : entry.classInfo.id === classes[0].id && random.chance(0.35);
      // The demo student's completed course is graded even when the draw said no.
      if (!graded && !(entry.studentId === demoStudent && entry.classInfo.status === 'completed')) continue;
      const half = () => (random.chance(0.3) ? 0.5 : 0);
      const scores = {
        speaking: random.int(8, 24) + half(),
        writing: random.int(8, 24) + half(),
        homework: random.int(5, 15),
        study: random.int(10, 25),
        attendance: random.int(5, 10),
      };
      // With the ranges above the sum lies between 36 and 99, so the limit of 50 yields both
      // passes and fails.
      const total = Object.values(scores).reduce((sum, value) => sum + value, 0);
      insert('student_grades', {
        class_id: entry.classInfo.id,
        student_id: entry.studentId,
        ...scores,
        exam_status: total >= 50 ? 'pass' : 'fail',
      });
    }

    // enquiries: registered students and people still asking, some of them today
    const receptionists = [6, 7, 8];
    const pageAdmins = [9, 10];
    const enquiryStudents = studentIds.filter(() => random.chance(0.45));
    // Makes sure that the demo student has an enquiry, whatever the draws gave.
    if (!enquiryStudents.includes(demoStudent)) enquiryStudents.unshift(demoStudent);
    for (const studentId of enquiryStudents) {
      // Name and number are copied from the student record, so the enquiry and the student agree.
      const student = db.prepare('SELECT name, mobile FROM students WHERE id = ?').get(studentId) as {
        name: string;
        mobile: string;
      };
      const day = addDays(today, -random.int(20, 120));
      insert('enquiries', {
        name: student.name,
        mobile: student.mobile,
        represented_receptionist_employee_id: random.pick(receptionists),
        enquiry_source: 'page_admin',
        created_employee_id: random.pick(pageAdmins),
        calculate_month: day.slice(0, 7),
        remark: random.chance(0.4) ? 'Asked about the fees' : null,
        student_id: studentId,
        created_at: `${day} 1${random.int(0, 7)}:${String(random.int(10, 59))}:00`,
      });
    }
    // Numbers used so far. About one enquiry in ten takes one of them again, so the same phone can
    // appear under several names.
    const askedMobiles: string[] = [];
    for (let index = 0; index < 70; index += 1) {
      // The first five enquiries are dated today, the rest between 1 and 60 days back.
      const back = index < 5 ? 0 : random.int(1, 60);
      const day = addDays(today, -back);
      const repeated = askedMobiles.length > 0 && random.chance(0.1);
      const phone = repeated ? random.pick(askedMobiles) : mobile(random);
      askedMobiles.push(phone);
      // About one in five counts towards the month after it was made: an enquiry of 2039-01-10
      // then has 2039-02. The hour cycles from 09 to 16 with the index.
      insert('enquiries', {
        name: studentName(random, random.chance(0.5)),
        mobile: phone,
        represented_receptionist_employee_id: random.pick(receptionists),
        enquiry_source: 'page_admin',
        created_employee_id: index < 5 || random.chance(0.6) ? 9 : 10,
        calculate_month: random.chance(0.8) ? day.slice(0, 7) : monthOffset(day, 1),
        remark: random.chance(0.5)
          ? random.pick([
              'Wants IELTS band 7',
              'Asked for weekend classes',
              'Will visit the centre',
              'Compared fees with other schools',
            ])
          : null,
        student_id: null,
        created_at: `${day} ${String(9 + (index % 8)).padStart(2, '0')}:${String(random.int(10, 59))}:00`,
      });
    }

    // payroll: six confirmed months; the current month is still open
    for (let offset = -6; offset <= 0; offset += 1) {
      const month = monthOffset(today, offset);
      // Past months are confirmed and the current one is not; both payroll tables get the same
      // flag.
      const confirmed = offset < 0 ? 1 : 0;
      const { first, last } = monthBounds(month);
      EMPLOYEES.forEach(([, , position], index) => {
        const employeeId = employeeIds[index];
        // Indexed by position name, so each name in POSITIONS needs an entry here.
        const base = {
          Teacher: 450000,
          In_Charge_Teacher: 650000,
          Receptionist: 350000,
          Page_Admin: 380000,
          Accountant: 420000,
        }[position];
        // A null quantity counts as one in the total: 30000 without a quantity stays 30000, while
        // 5000 for 45.5 hours gives 227500. The null itself is stored, so a flat amount can be
        // told from a counted one.
        const line = (type: string, description: string, amount: number, quantity: number | null) =>
          insert('basic_payrolls', {
            employee_id: employeeId,
            month,
            payroll_calculation_type: type,
            payroll_description: description,
            amount,
            quantity,
            total: Math.round(amount * (quantity ?? 1)),
            is_confirmed: confirmed,
          });
        line('addition', 'Basic Salary', base, 1);
        line('addition', 'Transport Allowance', 30000, null);
        if (position === 'Teacher' || position === 'In_Charge_Teacher')
          line('addition', 'Teaching Hours', 5000, random.int(30, 60) + (random.chance(0.5) ? 0.5 : 0));
        const late = random.int(0, 3);
        // No row is written for a month without lateness, so the deduction is missing and not
        // zero.
        if (late > 0) line('subtraction', 'Late Deduction', 2000, late);
        line('subtraction', 'Social Security', Math.round(base * 0.02), 1);
        line('information', 'Leave Days', 0, random.int(0, 2));

        // Picks a random day of the month: the last date ends in the number of days, so with 31 an
        // offset of 0 to 30 is added to the first. About one description in five is written in
        // lower case. A bonus has no class, though one is drawn for its description.
        const enquiryLine = (kind: string, particular: string, amount: number) => {
          const classInfo = random.pick(classes);
          insert('enquiry_payrolls', {
            employee_id: employeeId,
            date: addDays(first, random.int(0, Number(last.slice(8)) - 1)),
            enquiry_payroll_for: kind,
            particular,
            level_description: random.chance(0.2)
              ? `${LEVEL_TYPES[classInfo.level_type_id - 1][0]} ${LEVELS[classInfo.level_id - 1][0]}`.toLowerCase()
              : `${LEVEL_TYPES[classInfo.level_type_id - 1][0]} ${LEVELS[classInfo.level_id - 1][0]}`,
            amount,
            student_id: random.pick(studentIds),
            class_id: kind === 'bonus' ? null : classInfo.id,
            created_user_id: cashierId,
            confirmed_by_name: cashierName,
            remark: random.chance(0.25) ? 'Confirmed with the finance team' : null,
            is_confirmed: confirmed,
          });
        };
        if (position === 'Receptionist' || position === 'Page_Admin') {
          // The number of lines is drawn once, in the loop's first part, and counted down. A draw
          // in the condition would be repeated at each pass.
          for (let count = random.int(6, 14); count > 0; count -= 1)
            enquiryLine('enquiry', 'New Enquiry', 2000);
          for (let count = random.int(3, 8); count > 0; count -= 1)
            enquiryLine('voucher', 'Voucher Sale', 5000);
          if (random.chance(0.6)) enquiryLine('bonus', 'Monthly Target Bonus', 50000);
          for (let count = random.int(0, 3); count > 0; count -= 1)
            enquiryLine('bonus', 'Registration Bonus', 3000);
        } else {
          for (let count = random.int(0, 2); count > 0; count -= 1)
            enquiryLine('bonus', 'Student Referral Bonus', 10000);
        }
      });
    }

    // notifications of the demo accounts: the newest three unread
    const announcementIds = ANNOUNCEMENTS.map(([title, text], index) =>
      insert('announcements', {
        title,
        text,
        created_at: `${addDays(today, -(ANNOUNCEMENTS.length - index) * 3)} ${String(8 + index).padStart(2, '0')}:15:00`,
      }),
    );
    // The announcements are three days apart, from 24 days ago to 3 days ago, so list order is
    // also age order and the last three indexes are the newest. Each account receives all of them.
    for (const userId of userIds.values()) {
      announcementIds.forEach((announcementId, index) => {
        // Read back so that the notification carries exactly the time of its announcement.
        const created = db
          .prepare('SELECT created_at FROM announcements WHERE id = ?')
          .get(announcementId) as { created_at: string };
        insert('notifications', {
          announcement_id: announcementId,
          receiver_user_id: userId,
          is_read: index >= announcementIds.length - 3 ? 0 : 1,
          created_at: created.created_at,
        });
      });
    }

    // a weekly staff meeting away from the centres: check-ins that carry no centre
    for (const employeeId of employeeIds) {
      // Gives six meetings, 2, 9, 16, 23, 30 and 37 days ago, all on the same weekday.
      for (let back = 2; back <= 42; back += 7) {
        insert('employee_attendances', {
          employee_id: employeeId,
          centre_id: null,
          class_id: null,
          date: addDays(today, -back),
          time: '17:30:00',
          type: 'present',
        });
      }
    }

    // grades entered only in part, as teachers leave them mid-term: two scores not given yet
    const partRandom = createRandom(1414);
    for (const classInfo of classes.filter((plan) => plan.teacher === 1 && plan.status === 'open')) {
      // Students of the class without a grade row; the query is needed because the grading step
      // above keeps no list of whom it graded.
      const ungraded = enrolled.filter(
        (entry) =>
          entry.classInfo.id === classInfo.id &&
          !db
            .prepare('SELECT id FROM student_grades WHERE class_id = ? AND student_id = ?')
            .get(classInfo.id, entry.studentId),
      );
      // The pick leaves out the first ungraded student, so with fewer than two there would be
      // nobody to choose.
      if (ungraded.length < 2) continue;
      insert('student_grades', {
        class_id: classInfo.id,
        student_id: partRandom.pick(ungraded.slice(1)).studentId,
        speaking: partRandom.int(10, 20) + 0.5,
        writing: null,
        homework: null,
        study: partRandom.int(8, 15),
        attendance: 7.25,
        exam_status: 'fail',
      });
    }

    // half-filled records of the demo student: an old uniform payment whose uniform invoice was
    // never made, and a grade of the running online class with only its speaking score
    const oddRandom = createRandom(SEED_SETTINGS.randomSeed + 16);
    // More than a year back, so the payment lies well before the others of the demo student.
    const oddDay = addDays(today, -oddRandom.int(380, 420));
    invoiceCounter += 1;
    insert('payments', {
      student_id: demoStudent,
      invoice_no: `UNI-${invoiceCounter}`,
      created_at: `${oddDay} 09:${String(oddRandom.int(10, 59))}:00`,
      invoice_date: oddDay,
      paid_amount: 15000,
      payment_for: 'stationary',
      created_user_id: cashierId,
      cashier_name: cashierName,
      enrollment_invoice_id: null,
      stationary_invoice_id: null,
      school_fees: 0,
      book_fees: 0,
      stationary_fees: 15000,
      discount_rule_id: null,
    });
    // OR IGNORE would keep a grade already there instead of failing. The step above skips the
    // first ungraded student of a class, which in this one is the demo student, so the place is
    // still free.
    db.prepare(
      'INSERT OR IGNORE INTO student_grades (class_id, student_id, speaking, exam_status) VALUES (?, ?, ?, ?)',
    ).run(classes[1].id, demoStudent, 40, 'fail');

    // Passing insert keeps these rows inside the same transaction.
    seedInChargeTeaching(insert, { today, weekday: isoWeekday(today), studentIds });

    // enquiries of today whose enquirers registered at once, so both tabs of the enquiry list fill
    const registeredRandom = createRandom(SEED_SETTINGS.randomSeed + 15);
    for (let index = 0; index < 3; index += 1) {
      // Starts at 1 to leave out the demo student, who already has an enquiry.
      const studentId = studentIds[registeredRandom.int(1, studentIds.length - 1)];
      const student = db.prepare('SELECT name, mobile FROM students WHERE id = ?').get(studentId) as {
        name: string;
        mobile: string;
      };
      // The three enquiries are made at 08:10, 08:22 and 08:34, earlier than those of the main
      // list, which start at nine.
      insert('enquiries', {
        name: student.name,
        mobile: student.mobile,
        represented_receptionist_employee_id: registeredRandom.pick(receptionists),
        enquiry_source: 'page_admin',
        created_employee_id: pageAdmins[0],
        calculate_month: today.slice(0, 7),
        remark: index === 0 ? 'Registered on the spot' : null,
        student_id: studentId,
        created_at: `${today} 08:${String(10 + index * 12)}:00`,
      });
    }

    // walk-in enquiries of last month for the front desk, so its lines by class run over more than
    // one page; one has no student on record (a walk-in who left no name)
    const frontDesk = createRandom(SEED_SETTINGS.randomSeed + 17);
    const lastMonth = monthBounds(monthOffset(today, -1));
    for (const name of ['Daw Su Mon', 'Ko Min Htet']) {
      const employeeId = employeeByName.get(name);
      // A name that is not in EMPLOYEES is passed over without an error, so a renamed employee
      // simply loses these lines.
      if (employeeId === undefined) continue;
      for (let count = 0; count < 8; count += 1) {
        const classInfo = frontDesk.pick(classes);
        // The first of an employee's eight lines has no student and a remark instead. All are
        // confirmed, as last month's payroll is.
        insert('enquiry_payrolls', {
          employee_id: employeeId,
          date: addDays(lastMonth.first, frontDesk.int(0, Number(lastMonth.last.slice(8)) - 1)),
          enquiry_payroll_for: 'enquiry',
          particular: 'Walk-in Enquiry',
          level_description: `${LEVEL_TYPES[classInfo.level_type_id - 1][0]} ${LEVELS[classInfo.level_id - 1][0]}`,
          amount: 2000,
          student_id: count === 0 ? null : frontDesk.pick(studentIds),
          class_id: classInfo.id,
          created_user_id: cashierId,
          confirmed_by_name: cashierName,
          remark: count === 0 ? 'Walk-in, no registration yet' : null,
          is_confirmed: 1,
        });
      }
    }
  })();

  return { today, accounts };
}

/**
 * The shape of the local insert helper of seedDatabase, so it can be handed to a function outside
 * it.
 */
type Insert = (table: string, row: Record<string, unknown>) => number;

/**
 * The in-charge teacher's own teaching: an online class with a lesson today (its end date not set
 * yet, as some running classes have it) and a completed class, with students, replies and the
 * attendance of past lessons. Seeded last, with a generator of its own, so nothing above changes.
 */
function seedInChargeTeaching(
  insert: Insert,
  { today, weekday, studentIds }: { today: string; weekday: number; studentIds: number[] },
) {
  const random = createRandom(SEED_SETTINGS.randomSeed + 613);
  // The id of the in-charge teacher, who is fifth in EMPLOYEES.
  const inCharge = 5;
  // The open class includes today's weekday in either case, Monday to Friday or the weekend. The
  // completed one began 130 days ago and lasts 84, so it ended 46 days ago.
  const plans = [
    { status: 'open', way: 'online', days: weekday <= 5 ? '1,2,3,4,5' : '6,7', start: addDays(today, -24) },
    { status: 'completed', way: 'school', days: '2,4,6', start: addDays(today, -130) },
  ] as const;
  plans.forEach((plan, index) => {
    const lastLesson = plan.status === 'open' ? addDays(today, 45) : addDays(plan.start, 84);
    // The open class has lessons planned 45 days ahead even though its end_date is stored as null,
    // so its timetable is the only sign of how long it runs.
    const dates = lessonDatesBetween(plan.start, lastLesson, plan.days);
    // Level type, level and centre are repeated in the enrollments below and have to be changed
    // together.
    const classId = insert('classes', {
      level_type_id: 4,
      level_id: index === 0 ? 3 : 2,
      centre_id: plan.way === 'online' ? 4 : 1,
      teacher_id: inCharge,
      days: plan.days,
      from_time: index === 0 ? '19:00:00' : '10:00:00',
      to_time: index === 0 ? '20:30:00' : '11:30:00',
      start_date: plan.start,
      end_date: plan.status === 'open' ? null : lastLesson,
      way: plan.way,
      status: plan.status,
      timetable_dates: dates.join(','),
      completed_date: plan.status === 'completed' ? lastLesson : null,
    });
    // Shuffling and then cutting gives up to 14 different students, without the demo student. The
    // slice makes a copy first, so the shared list keeps its order.
    const students = random.shuffle(studentIds.slice(1)).slice(0, 14);
    for (const studentId of students) {
      const replied = plan.status === 'open' && random.chance(0.5);
      // Inserted without the enroll helper, so these enrollments have no invoice and take no part
      // in the payment and grading steps.
      insert('enrollments', {
        student_id: studentId,
        class_id: classId,
        level_type_id: 4,
        level_id: index === 0 ? 3 : 2,
        centre_id: plan.way === 'online' ? 4 : 1,
        enrollment_invoice_id: null,
        status: plan.status === 'open' ? 'active' : 'completed',
        join_next_class: replied ? (random.chance(0.7) ? 1 : 0) : null,
        reply_remark: replied ? random.pick(REPLY_REMARKS) : null,
        finance_remark: null,
        reception_remark: null,
        is_supplementary: 0,
      });
      // Only lessons before today are marked, so today's lesson of the open class starts with no
      // attendance at all.
      for (const date of dates.filter((lesson) => lesson < today)) {
        const roll = random.next();
        // Gives about 80 percent present, 10 percent absent and 10 percent leave; only a leave
        // carries a remark.
        const type = roll < 0.8 ? 'present' : roll < 0.9 ? 'absent' : 'leave';
        insert('student_attendances', {
          student_id: studentId,
          class_id: classId,
          centre_id: plan.way === 'online' ? 4 : 1,
          date,
          time: index === 0 ? '19:05:00' : '10:05:00',
          type,
          remark: type === 'leave' ? random.pick(LEAVE_REMARKS) : null,
        });
      }
    }
  });
}
