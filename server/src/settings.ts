import { join } from 'node:path';

/** The Expo dev server's web origins, so `expo start --web` can use a local server. */
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
];

export type ServerSettings = {
  port: number;
  host: string;
  databaseFile: string;
  corsOrigins: string[];
  staticDir: string;
};

/** Settings from the environment: PORT, HOST, DATABASE_FILE, CORS_ORIGINS (comma-separated), STATIC_DIR. */
export function readSettings(env: NodeJS.ProcessEnv, projectRoot: string): ServerSettings {
  const port = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '0.0.0.0',
    databaseFile: env.DATABASE_FILE || join(projectRoot, 'server', 'data', 'school.sqlite'),
    corsOrigins: env.CORS_ORIGINS
      ? env.CORS_ORIGINS.split(',')
          .map((origin: string) => origin.trim())
          .filter((origin: string) => origin !== '')
      : DEFAULT_CORS_ORIGINS,
    staticDir: env.STATIC_DIR || join(projectRoot, 'dist'),
  };
}
