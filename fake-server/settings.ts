/*
 * Looks each setting up in the process environment, then in the .env file one folder up, and falls
 * back to an empty string.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The fake server checks the same client credentials that the development build carries. */
function readDotEnv(): Record<string, string> {
  const file = path.join(__dirname, '..', '.env');
  const values: Record<string, string> = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) values[m[1]] = m[2];
  }
  return values;
}

/**
 * Read once at load, so an edited file takes effect after a restart.
 */
const dotEnv = readDotEnv();
export const setting = (name: string) => process.env[name] ?? dotEnv[name] ?? '';

export const EXPECTED_CLIENT_ID = setting('EXPO_PUBLIC_CLIENT_ID');
export const EXPECTED_CLIENT_PWD = setting('EXPO_PUBLIC_CLIENT_PWD');
export const FAKE_SERVER_PORT = Number(process.env.FAKE_SERVER_PORT ?? 4010);
