/*
 * Runs the enquiry routes over HTTP against a test server whose time the tests set, and checks two
 * things the office client relies on: the form of created_at and the lookup by phone number. The
 * tests share one server and its rows, so each works with phone numbers of its own.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type Enquiry = { id: number; mobile: string; created_at: string };

describe('enquiries, as the office client sees them', () => {
  let server: RunningServer;
  let reception: Session;
  // The server gets a function that reads this variable, so assigning a new Date moves its time
  // without a restart.
  let clock = new Date('2039-03-15T10:20:30');
  const create = async (mobile: string) =>
    expectJson<Enquiry>(
      await reception.send('POST', '/enquiries', {
        name: 'Ma Hnin Wai',
        mobile,
        represented_receptionist_employee_id: reception.user.employee_id,
        enquiry_source: 'page_admin',
        created_employee_id: reception.user.employee_id,
        calculate_month: '2039-03',
        remark: null,
      }),
      201,
    );

  beforeAll(async () => {
    server = await startTestServer({ now: () => clock });
    reception = await signIn(server, 'reception');
  });
  afterAll(() => server.close());

  // These moments carry no zone and are read as local time, so the expected digits hold wherever
  // the tests run.
  it.each<[string, string]>([
    ['2039-03-15T10:20:30', '2039-03-15 10:20:30'],
    ['2039-12-31T23:59:59', '2039-12-31 23:59:59'],
    ['2040-01-01T00:00:00', '2040-01-01 00:00:00'],
  ])('an enquiry made at %p is created at %p', async (moment, createdAt) => {
    clock = new Date(moment);
    reception = await signIn(server, 'reception');
    expect((await create('09777000001')).created_at).toBe(createdAt);
  });

  it('looks a phone number up alone, newest first, whatever blanks surround it', async () => {
    clock = new Date('2039-03-16T09:00:00');
    const older = await create('09777123456');
    // Another number, made between the two, which the lookup has to leave out.
    await create('09777999999');
    clock = new Date('2039-03-17T09:00:00');
    const newer = await create('09777123456');
    const found = await expectJson<Enquiry[]>(
      await reception.get(`/enquiries?mobile=${encodeURIComponent(' 09777123456 ')}`),
    );
    expect(found.map((enquiry) => enquiry.id)).toEqual([newer.id, older.id]);
  });
});
