import { join } from 'node:path';

/** The Expo dev server's web origins, so `expo start --web` can use a local server. */
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
];

/** Who the school's documents (the invoice PDF) say they come from. */
export type SchoolIdentity = {
  name: string;
  address: string;
  contactNumbers: string[];
  /** The currency the school's amounts are in, as printed beside them. */
  currency: string;
};

/** The demo school's identity, used where the environment names none. */
export const DEMO_SCHOOL: SchoolIdentity = {
  name: 'QOVA Language School',
  address: 'No. 12, Yankin Road, Yankin Township, Yangon',
  contactNumbers: ['09 000 000 001', '09 000 000 002'],
  currency: 'MMK',
};

const listOf = (text: string) =>
  text
    .split(',')
    .map((item: string) => item.trim())
    .filter((item: string) => item !== '');

export type ServerSettings = {
  port: number;
  host: string;
  databaseFile: string;
  corsOrigins: string[];
  staticDir: string;
  /** Origins of the two servers the web client is built for (APP_API_PRO_URL, APP_API_UAT_URL). */
  clientApiOrigins: string[];
  school: SchoolIdentity;
};

function originOf(name: string, url: string): string {
  const parsed = URL.canParse(url) ? new URL(url) : null;
  if (parsed?.protocol !== 'http:' && parsed?.protocol !== 'https:')
    throw new Error(`${name} must be an address such as http://192.168.1.20:8080, got "${url}"`);
  return parsed.origin;
}

/**
 * Settings from the environment: PORT, HOST, DATABASE_FILE, CORS_ORIGINS (comma-separated),
 * STATIC_DIR, the client's own APP_API_PRO_URL and APP_API_UAT_URL (with the same defaults as
 * its export), which its page may talk to, and the school's SCHOOL_NAME, SCHOOL_ADDRESS,
 * SCHOOL_CONTACT_NUMBERS (comma-separated) and SCHOOL_CURRENCY (the demo school's by default).
 */
export function readSettings(env: NodeJS.ProcessEnv, projectRoot: string): ServerSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  return {
    port,
    // this computer only: the demo accounts' passwords are published; HOST=0.0.0.0 opens it to the LAN
    host: env.HOST || '127.0.0.1',
    databaseFile: env.DATABASE_FILE || join(projectRoot, 'server', 'data', 'school.sqlite'),
    corsOrigins: env.CORS_ORIGINS ? listOf(env.CORS_ORIGINS) : DEFAULT_CORS_ORIGINS,
    staticDir: env.STATIC_DIR || join(projectRoot, 'dist'),
    clientApiOrigins: [
      originOf('APP_API_PRO_URL', env.APP_API_PRO_URL || `http://127.0.0.1:${port}`),
      originOf('APP_API_UAT_URL', env.APP_API_UAT_URL || 'http://127.0.0.1:8081'),
    ],
    school: {
      name: env.SCHOOL_NAME?.trim() || DEMO_SCHOOL.name,
      address: env.SCHOOL_ADDRESS?.trim() || DEMO_SCHOOL.address,
      contactNumbers: env.SCHOOL_CONTACT_NUMBERS
        ? listOf(env.SCHOOL_CONTACT_NUMBERS)
        : DEMO_SCHOOL.contactNumbers,
      currency: env.SCHOOL_CURRENCY?.trim() || DEMO_SCHOOL.currency,
    },
  };
}
