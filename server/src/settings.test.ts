/*
 * Checks how readSettings turns environment variables into the listening host, the client's server
 * origins and the school's identity. Each case passes only the variables it is about, so
 * everything else falls back to its default.
 */
import { DEMO_SCHOOL, readSettings } from './settings';

// the environment as a plain record: the process type insists on NODE_ENV
const read = (env: Record<string, string>) => readSettings(env as NodeJS.ProcessEnv, '/srv/school');

describe('server settings', () => {
  it.each([
    ['nothing set', {}, '127.0.0.1'],
    ['an empty HOST', { HOST: '' }, '127.0.0.1'],
    ['HOST=0.0.0.0, for a phone on the same network', { HOST: '0.0.0.0' }, '0.0.0.0'],
    ['a LAN address', { HOST: '192.168.1.20' }, '192.168.1.20'],
  ])('listen on this computer only unless HOST says otherwise: %s', (_case, env, host) => {
    expect(read(env).host).toBe(host);
  });

  it("take the origins of the client's two servers, by default those its export uses", () => {
    // The first default is built from the parsed PORT, so 9000 moves it, while the second stays at
    // 8081.
    expect(read({ PORT: '9000' }).clientApiOrigins).toEqual([
      'http://127.0.0.1:9000',
      'http://127.0.0.1:8081',
    ]);
    expect(
      read({
        APP_API_PRO_URL: 'http://192.168.1.20:8080/',
        APP_API_UAT_URL: 'https://uat.example.org/school',
      }).clientApiOrigins,
    ).toEqual(['http://192.168.1.20:8080', 'https://uat.example.org']);
  });

  // The bare IP does not parse as a URL at all. 'localhost:8080' does, with "localhost:" as its
  // scheme, so it takes the protocol check to refuse it, as with ftp.
  it.each(['192.168.1.20', 'localhost:8080', 'ftp://192.168.1.20'])(
    'refuse a server address that is no web address: %p',
    (address) => {
      expect(() => read({ APP_API_UAT_URL: address })).toThrow(/APP_API_UAT_URL/);
    },
  );

  // A SCHOOL_NAME of ' ' falls back only because it is trimmed before the || test.
  it.each([
    ['nothing set: the demo school', {}, DEMO_SCHOOL],
    [
      "the school's own",
      {
        SCHOOL_NAME: ' Golden Land Academy ',
        SCHOOL_ADDRESS: 'No. 1, Strand Road, Yangon',
        SCHOOL_CONTACT_NUMBERS: '01 234 567, , 09 765 432 ',
        SCHOOL_CURRENCY: 'USD',
      },
      {
        name: 'Golden Land Academy',
        address: 'No. 1, Strand Road, Yangon',
        contactNumbers: ['01 234 567', '09 765 432'],
        currency: 'USD',
      },
    ],
    ['empty values: the demo school', { SCHOOL_NAME: ' ', SCHOOL_CURRENCY: '' }, DEMO_SCHOOL],
  ])('name the school the invoices come from: %s', (_case, env, school) => {
    expect(read(env).school).toEqual(school);
  });
});
