// The development settings, as Expo would inline them into a build.
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(__dirname, '..', '.env');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const m = /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
process.env.FAKE_SERVER_LOG = '0';
// Tests read what the web services recorded.
process.env.EXPO_PUBLIC_RECORDER = '1';
