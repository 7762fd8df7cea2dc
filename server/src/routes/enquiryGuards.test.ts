/*
 * Exercises the enquiry routes of a running test server as a signed-in receptionist, checking
 * which bodies they accept and refuse. Every request starts from one valid body and changes only
 * the member under test, so a refusal can be put down to that member. Results are read straight
 * from the server's database as well as from the response, because a refused request must also
 * leave the rows untouched. The server and session are shared by all tests, so enquiries created
 * by one test are still there for the next.
 */
import type { RunningServer } from '../startServer';
import { expectJson, signIn, startTestServer, type Session } from '../testing/testServer';

type Enquiry = { id: number; name: string; mobile: string };

describe('enquiry bodies', () => {
  let server: RunningServer;
  let reception: Session;
  // The changes are spread last, so they override the valid defaults. It reads the session when
  // called, which is why it may only run after beforeAll has signed in.
  const body = (changes: Record<string, unknown> = {}) => ({
    name: 'Ma Hnin Wai',
    mobile: '09450001111',
    represented_receptionist_employee_id: reception.user.employee_id,
    enquiry_source: 'page_admin',
    created_employee_id: reception.user.employee_id,
    calculate_month: '2026-12',
    remark: null,
    ...changes,
  });
  const create = async (changes: Record<string, unknown> = {}) =>
    expectJson<Enquiry>(await reception.send('POST', '/enquiries', body(changes)), 201);
  const stored = (id: number) =>
    server.db.prepare('SELECT name, mobile FROM enquiries WHERE id = ?').get(id) as Enquiry | undefined;

  beforeAll(async () => {
    server = await startTestServer();
    reception = await signIn(server, 'reception');
  });
  afterAll(() => server.close());

  it("refuses a change whose body names another enquiry's id, and changes neither", async () => {
    const first = await create({ name: 'Mg Aung' });
    const second = await create({ name: 'Ma Su' });
    const response = await reception.send(
      'PUT',
      `/enquiries/${first.id}`,
      body({ id: second.id, name: 'Changed' }),
    );
    expect(response.status).toBe(422);
    expect(stored(first.id)?.name).toBe('Mg Aung');
    expect(stored(second.id)?.name).toBe('Ma Su');
  });

  it("takes a change whose body names the enquiry's own id", async () => {
    const enquiry = await create();
    await expectJson(
      await reception.send('PUT', `/enquiries/${enquiry.id}`, body({ id: enquiry.id, name: 'Ma Ei' })),
    );
    expect(stored(enquiry.id)?.name).toBe('Ma Ei');
  });

  describe.each(['POST', 'PUT'])('%s', (method) => {
    // For PUT a valid enquiry is created first, so the same limits are tried on creating and on
    // changing.
    const send = async (changes: Record<string, unknown>) => {
      if (method === 'POST') return reception.send('POST', '/enquiries', body(changes));
      const enquiry = await create();
      return reception.send('PUT', `/enquiries/${enquiry.id}`, body(changes));
    };

    it.each([
      ['a name of 200 characters', 'name', 'n'.repeat(200)],
      ['a phone number of 40 characters', 'mobile', '9'.repeat(40)],
    ] as const)('takes %s', async (_case, member, value) => {
      const saved = await expectJson<Enquiry>(await send({ [member]: value }), method === 'POST' ? 201 : 200);
      expect(stored(saved.id)?.[member]).toBe(value);
    });

    it.each([
      ['a name of 201 characters', 'name', 'n'.repeat(201)],
      ['a phone number of 41 characters', 'mobile', '9'.repeat(41)],
      ['a name of spaces only', 'name', '   '],
      ['an empty phone number', 'mobile', ''],
    ] as const)('refuses %s with 422 and stores nothing', async (_case, member, value) => {
      // Both sides are trimmed, so a name of three spaces is looked for as an empty string and
      // would be found whether it was stored trimmed or not. The valid row that PUT creates first
      // does not match any of these values, so the expected count is 0 for both methods.
      const count = () =>
        (
          server.db
            .prepare(`SELECT COUNT(*) AS count FROM enquiries WHERE trim(${member}) = ?`)
            .get(value.trim()) as { count: number }
        ).count;
      const response = await send({ [member]: value });
      expect(response.status).toBe(422);
      expect(await response.json()).toEqual({ message: expect.any(String) });
      expect(count()).toBe(0);
    });
  });
});
