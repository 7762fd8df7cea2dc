/**
 * The demo school. Its accounts exist only in development databases; their passwords are
 * development passwords, printed at start and listed in server/README.md.
 */
export const SEED_SETTINGS = {
  randomSeed: 240603,
  studentCount: 200,
  publishedBuildNumber: 24,
  demoAccounts: [
    { user_name: 'teacher', password: 'teacher-dev-24', user_role: 'teacher', employee: 'Daw Aye Aye' },
    {
      user_name: 'incharge',
      password: 'incharge-dev-24',
      user_role: 'in_charge_teacher',
      employee: 'Daw Thida',
    },
    { user_name: 'student', password: 'student-dev-24', user_role: 'student', employee: null },
    {
      user_name: 'pageadmin',
      password: 'pageadmin-dev-24',
      user_role: 'page_admin',
      employee: 'Ko Min Htet',
    },
    {
      user_name: 'reception',
      password: 'reception-dev-24',
      user_role: 'receptionist',
      employee: 'Daw Su Mon',
    },
    { user_name: 'staff', password: 'staff-dev-24', user_role: 'accountant', employee: 'U Tun Tun' },
  ],
} as const;

export type DemoAccount = (typeof SEED_SETTINGS.demoAccounts)[number];
