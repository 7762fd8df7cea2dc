/*
 * Checks how raw registrations become display rows: a complete one, a half-filled one, the joining
 * of remarks and bodies that hold no usable records. FULL is the shared fixture, changed by
 * spreading where a case needs other values. The comparisons of whole rows use toMatchObject, so a
 * row may have members that are not listed here.
 */
import { getRegistrationTableData } from './getRegistrationTableData';

/**
 * The level and type differ from those of the registration, so the test shows that the
 * registration's own ones win in classDetail.
 */
const CLASS = {
  id: 3,
  level_type: { type: 'Old type', short_name: 'OT' },
  level: { name: 'Old level', short_name: 'OL' },
  days: '1,3,5',
  from_time: '09:00:00',
  to_time: '10:30:00',
  start_date: '2024-06-03',
  teacher: { name: 'Daw Aye Aye', short_name: 'AA' },
  way: 'school',
};

/**
 * Grading adds up the scores with null as 0: 20.5 + 18 + 0 + 9 + 10 = 57.5. The three stationary
 * invoices give three entries in each uniform list; a null payment, an empty number and a fee of 0
 * all turn into a single space.
 */
const FULL = {
  student: { name: 'Ma Aye', student_code: 'QV-0001', mobile: '09 111' },
  class: CLASS,
  level: { name: 'Basic', short_name: 'BS' },
  level_type: { type: 'General English', short_name: 'GE' },
  centre: { centre_code: 'YK', name: 'Yankin Centre' },
  enquiry_list: [{ represented_receptionist: { name: 'Daw Su Mon' } }, { represented_receptionist: null }],
  enrollment_invoice: {
    due_amount: 142500,
    enrollment_payments: [
      { invoice_no: 'INV-1', discount_rule: { rule_description: 'Sibling discount 5%' } },
      { invoice_no: 'INV-2', discount_rule: null },
    ],
  },
  student_grade: { speaking: 20.5, writing: 18, study: null, attendance: 9, homework: 10 },
  finance_remark: 'Paid by bank transfer',
  reception_remark: 'Referred by a friend',
  is_supplementary: true,
  stationary_invoices: [
    { payment: { invoice_no: 'UNI-1', stationary_fees: 25000 } },
    { payment: null },
    { payment: { invoice_no: '', stationary_fees: 0 } },
  ],
};

describe('getRegistrationTableData', () => {
  it('turns a registration into its row', () => {
    // the nested records are read into the screens' record types; amounts stay as written
    expect(getRegistrationTableData([FULL])).toMatchObject([
      {
        name: 'Ma Aye',
        student_code: 'QV-0001',
        classDetail: { ...CLASS, level: FULL.level, level_type: FULL.level_type },
        centerDetail: FULL.centre,
        represented_to_arr: ['Daw Su Mon', ''],
        contact_no: '09 111',
        due_amount: '142500',
        grading: 57.5,
        discount_arr: ['Sibling discount 5%', ''],
        remark: 'Paid by bank transfer, Referred by a friend',
        is_supplementary: true,
        enrollement_payments: FULL.enrollment_invoice.enrollment_payments,
        uniform_vr_no_arr: ['UNI-1', ' ', ' '],
        uniform_fee_arr: ['25,000', ' ', ' '],
      },
    ]);
  });

  // A missing class still gives a classDetail with blank members, while a missing centre gives
  // null; lists come out empty and not null.
  it('shows a half-filled registration with blanks', () => {
    expect(
      getRegistrationTableData([
        { student: { name: 'Mg Ko' }, class: null, enrollment_invoice: null, student_grade: null },
      ]),
    ).toMatchObject([
      {
        name: 'Mg Ko',
        student_code: '',
        classDetail: { level: null, level_type: null, days: '' },
        centerDetail: null,
        represented_to_arr: [],
        contact_no: '',
        due_amount: '',
        grading: 0,
        discount_arr: [],
        remark: ' ',
        is_supplementary: false,
        enrollement_payments: [],
        uniform_vr_no_arr: [],
        uniform_fee_arr: [],
      },
    ]);
  });

  // The comma appears only between two remarks; otherwise a single space joins them, so it trails
  // 'Paid', leads 'Friend' or stands alone.
  it.each([
    ['both remarks', 'Paid', 'Friend', 'Paid, Friend'],
    ['only the finance remark', 'Paid', null, 'Paid '],
    ['only the reception remark', '', 'Friend', ' Friend'],
    ['no remark', null, null, ' '],
  ])('joins %s as %p', (_case, finance, reception, remark) => {
    const [row] = getRegistrationTableData([
      { ...FULL, finance_remark: finance, reception_remark: reception },
    ]);
    expect(row.remark).toBe(remark);
  });

  // The list must be the body itself: FULL wrapped in an object gives no rows, and entries that
  // are not records are dropped without an error.
  it.each([
    ['not a list', { data: [FULL] }],
    ['empty', []],
    ['entries that are no records', [null, 'text', 3]],
  ])('gives no rows for a body that is %s', (_case, body) => {
    expect(getRegistrationTableData(body)).toEqual([]);
  });
});
