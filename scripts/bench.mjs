// Start-up figures of the browser build: the JavaScript downloaded before the welcome screen
// (raw and gzip), and over cold loads the median time from navigation to the welcome text and,
// with a stored sign-in, to the signed-in home tab. BENCH_PORT picks the port, BENCH_RUNS the
// number of loads; BENCH_SKIP_BUILD=1 reuses the last export.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { exportWeb, startFakeServer } from './lib.mjs';

const port = Number(process.env.BENCH_PORT ?? 4060);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const outDir = `dist-bench-${port}`;
const origin = `http://127.0.0.1:${port}`;
const WELCOME_TEXT = 'Seja bem-vindo ao Quorvel';
const HOME_TAB = 'Inicio';
const KEY_AUTH = '@quorvel-auth';
const INITIAL_JS_TARGET_GZIP = 700 * 1024;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return undefined;
  }
}

// Records, in the page, when the first matching element becomes visible (ms since navigation).
function watchFor({ kind, text }) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const found = () => {
    if (kind === 'tab') {
      return [...document.querySelectorAll('[role="tab"]')].some((el) => el.textContent?.includes(text) && visible(el));
    }
    const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.textContent?.includes(text) && n.parentElement && visible(n.parentElement)) return true;
    }
    return false;
  };
  const tick = () => {
    if (document.body && found()) {
      window.__benchVisibleAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function seedSignIn(context) {
  const res = await fetch(`${origin}/__fake/demo-sign-in?idMorador=101`, { method: 'POST' });
  if (!res.ok) throw new Error('demo sign-in failed');
  const { token, user } = await res.json();
  await context.addInitScript(
    ([key, userJson, tokenJson]) => {
      localStorage.setItem(key, userJson);
      localStorage.setItem(`${key}-token`, tokenJson);
    },
    [KEY_AUTH, JSON.stringify(user), JSON.stringify(token)],
  );
}

/** One cold load in a fresh context; resolves the time to visible and the JS files fetched by then. */
async function coldLoad(browser, { kind, text, signedIn }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'pt-BR' });
  if (signedIn) await seedSignIn(context);
  await context.addInitScript(watchFor, { kind, text });
  const page = await context.newPage();
  const scripts = [];
  let visible = false;
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (!visible && url.origin === origin && url.pathname.endsWith('.js')) scripts.push(url.pathname);
  });
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, { timeout: 60_000, polling: 16 });
  visible = true;
  const ms = await page.evaluate(() => window.__benchVisibleAt);
  await context.close();
  return { ms, scripts };
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

if (!(process.env.BENCH_SKIP_BUILD === '1' && fs.existsSync(`${outDir}/index.html`))) {
  await exportWeb(outDir, port);
}
const server = await startFakeServer(port, { FAKE_SERVER_STATIC: outDir, FAKE_SERVER_LOG: '0' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
let code = 0;
try {
  const welcome = [];
  const home = [];
  let firstScripts = [];
  for (let i = 0; i < runs; i++) {
    const w = await coldLoad(browser, { kind: 'text', text: WELCOME_TEXT, signedIn: false });
    if (i === 0) firstScripts = w.scripts;
    welcome.push(w.ms);
    home.push((await coldLoad(browser, { kind: 'tab', text: HOME_TAB, signedIn: true })).ms);
  }

  let raw = 0;
  let gzip = 0;
  const rows = [...new Set(firstScripts)].map((p) => {
    const body = fs.readFileSync(path.join(outDir, decodeURIComponent(p)));
    const gz = zlib.gzipSync(body, { level: 9 }).length;
    raw += body.length;
    gzip += gz;
    return `  ${kb(body.length).padStart(10)} ${kb(gz).padStart(10)} gzip  ${path.basename(p)}`;
  });

  console.log('\nJavaScript downloaded before the welcome screen');
  console.log(rows.join('\n'));
  console.log(`  total ${kb(raw)}, gzip ${kb(gzip)} (target: at most ${kb(INITIAL_JS_TARGET_GZIP)} gzip)`);
  console.log(`\nCold loads (${runs}), from navigation to visible`);
  console.log(
    `  welcome text:          median ${median(welcome).toFixed(0)} ms  [${welcome.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  signed-in home tab:    median ${median(home).toFixed(0)} ms  [${home.map((v) => v.toFixed(0)).join(', ')}]`,
  );
  if (gzip > INITIAL_JS_TARGET_GZIP) {
    console.log('\nThe initial JavaScript is over its target.');
    code = 1;
  }
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await browser.close();
  server.kill();
}
process.exit(code);
