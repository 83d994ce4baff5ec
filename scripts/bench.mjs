// Start-up figures of the browser build beside those of a blank Expo app (one text on one screen)
// exported from the same node_modules and loaded alternately with it in the same run, so that
// each figure comes with a ratio that does not depend on the machine: the JavaScript fetched
// before the first text (raw and gzip), the first contentful paint, the time to the welcome text
// and, with a stored sign-in, the time to the signed-in home. Exits non-zero when a target is
// missed. BENCH_PORT picks the port (default 4060), BENCH_RUNS the cold loads of each kind
// (default 9); BENCH_SKIP_BUILD=1 reuses the last exports.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, exportWeb, run, startFakeServer } from './lib.mjs';
import { describeSizes, kb, measure, startupSizes, WELCOME_TARGET_GZIP, SPLASH_TARGET_GZIP } from './startupSize.mjs';

const port = Number(process.env.BENCH_PORT ?? 4060);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const outDir = `dist-bench-${port}`;
const origin = `http://127.0.0.1:${port}`;
// The blank app is served by the same server, under its own base path.
const BLANK_BASE = '/__blank';
const blankOut = path.join(outDir, BLANK_BASE.slice(1));
const BLANK_TEXT = 'Aplicativo em branco';
const WELCOME_TEXT = 'Seja bem-vindo ao Quorvel';
const HOME_TAB = 'Inicio';
const KEY_AUTH = '@quorvel-auth';
const HAND_OVER_MS = 500;
const VIEWPORT = { width: 390, height: 844 };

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

/**
 * The blank app, written into a throw-away folder outside the repository with the repository's
 * node_modules linked in, and exported into the bench's folder.
 */
async function exportBlankApp() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-blank-'));
  try {
    fs.symlinkSync(path.resolve('node_modules'), path.join(dir, 'node_modules'), 'dir');
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
    fs.writeFileSync(
      path.join(dir, 'app.json'),
      JSON.stringify({
        expo: {
          name: 'Blank',
          slug: 'blank',
          web: { bundler: 'metro', output: 'single' },
          experiments: { baseUrl: BLANK_BASE },
        },
      }),
    );
    fs.writeFileSync(
      path.join(dir, 'index.js'),
      [
        "import { registerRootComponent } from 'expo';",
        "import { Text } from 'react-native';",
        `const App = () => <Text>${BLANK_TEXT}</Text>;`,
        'registerRootComponent(App);',
        '',
      ].join('\n'),
    );
    fs.rmSync(blankOut, { recursive: true, force: true });
    await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', path.resolve(blankOut)], {
      cwd: dir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Records, in the page, when the first matching element becomes visible (ms since navigation),
// the first contentful paint, and the scripts that had arrived by the first.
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
  const scriptsBy = (t) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
      .filter((e) => e.responseEnd <= t)
      .map((e) => new URL(e.name).pathname);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-contentful-paint') {
        window.__benchFcp = e.startTime;
      }
    }
  }).observe({ type: 'paint', buffered: true });
  const tick = () => {
    if (document.body && found()) {
      const at = performance.now();
      window.__benchVisibleAt = at;
      window.__benchScripts = scriptsBy(at);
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

/** One cold load in a fresh context. */
async function coldLoad(browser, { url, kind, text, signedIn = false }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  try {
    if (signedIn) await seedSignIn(context);
    await context.addInitScript(watchFor, { kind, text });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, { timeout: 60_000, polling: 16 });
    await page.waitForFunction(() => window.__benchFcp !== undefined, null, { timeout: 10_000 });
    return await page.evaluate(() => ({
      ms: window.__benchVisibleAt,
      fcp: window.__benchFcp,
      scripts: window.__benchScripts,
    }));
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (v) => `${v.toFixed(0)} ms`;

if (!(skipBuild && fs.existsSync(`${outDir}/index.html`))) {
  fs.rmSync(outDir, { recursive: true, force: true });
  await exportWeb(outDir, port, { sourceMaps: true, quiet: true });
}
if (!(skipBuild && fs.existsSync(`${blankOut}/index.html`))) await exportBlankApp();

const server = await startFakeServer(port, { FAKE_SERVER_STATIC: outDir, FAKE_SERVER_LOG: '0' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
let code = 0;
try {
  const blank = [];
  const welcome = [];
  const home = [];
  // Alternating, so that a busier moment of the machine weighs on both apps alike.
  for (let i = 0; i < runs; i++) {
    blank.push(await coldLoad(browser, { url: `${origin}${BLANK_BASE}/`, kind: 'text', text: BLANK_TEXT }));
    welcome.push(await coldLoad(browser, { url: origin, kind: 'text', text: WELCOME_TEXT }));
    home.push(await coldLoad(browser, { url: origin, kind: 'tab', text: HOME_TAB, signedIn: true }));
  }

  const bytesOf = (dir, loads, key) => measure(dir, loads[loads.length - 1][key]);
  const blankJs = measure(outDir, blank[blank.length - 1].scripts);
  const welcomeJs = bytesOf(outDir, welcome, 'scripts');
  const homeJs = bytesOf(outDir, home, 'scripts');
  // What the start-up picture needs is counted from the export (what index.html loads and the
  // bundle that draws the app's picture): the browser may well have received more by the time it
  // paints, on a machine where the server is this close.
  const sizes = startupSizes(outDir);
  const splashJs = sizes.splash;

  const b = median(blank.map((l) => l.ms));
  const fcp = median(welcome.map((l) => l.fcp));
  const w = median(welcome.map((l) => l.ms));
  const h = median(home.map((l) => l.ms));
  const list = (loads, key = 'ms') => `[${loads.map((l) => l[key].toFixed(0)).join(', ')}]`;

  const targets = [
    ['JavaScript before the welcome text', welcomeJs.gzip <= WELCOME_TARGET_GZIP, `≤ ${kb(WELCOME_TARGET_GZIP)} gzip`],
    ['JavaScript before the first paint', splashJs.gzip <= SPLASH_TARGET_GZIP, `≤ ${kb(SPLASH_TARGET_GZIP)} gzip`],
    ['first contentful paint', fcp <= 1.5 * b, `≤ 1.5 × blank = ${ms(1.5 * b)}`],
    ['welcome text', w <= HAND_OVER_MS + 1.5 * b, `≤ ${HAND_OVER_MS} ms + 1.5 × blank = ${ms(HAND_OVER_MS + 1.5 * b)}`],
    ['signed-in home', h <= HAND_OVER_MS + 2 * b, `≤ ${HAND_OVER_MS} ms + 2 × blank = ${ms(HAND_OVER_MS + 2 * b)}`],
  ];

  const jsRow = (label, s) =>
    `  ${label.padEnd(34)} ${kb(s.raw).padStart(10)} raw ${kb(s.gzip).padStart(10)} gzip   ×${(s.gzip / blankJs.gzip).toFixed(2)} gzip`;
  console.log(`\nJavaScript fetched (gzip at level 9), app beside the blank app`);
  console.log(`  ${'blank app, before its text'.padEnd(34)} ${kb(blankJs.raw).padStart(10)} raw ${kb(blankJs.gzip).padStart(10)} gzip`);
  console.log(jsRow('app, before the welcome text', welcomeJs));
  console.log(jsRow('app, before the signed-in home', homeJs));
  for (const f of welcomeJs.files) console.log(`      ${kb(f.raw).padStart(10)} ${kb(f.gzip).padStart(10)} gzip  ${path.basename(f.url)}`);

  console.log('\nJavaScript the export needs (counted from its files, as the size check does)');
  console.log(describeSizes(sizes).lines.join('\n'));

  console.log(`\nCold loads (${runs} of each, alternating), median from navigation`);
  const row = (label, v, all) => `  ${label.padEnd(34)} ${ms(v).padStart(8)}   ×${(v / b).toFixed(2)} blank   ${all}`;
  console.log(`  ${'blank app, its text'.padEnd(34)} ${ms(b).padStart(8)}               ${list(blank)}`);
  console.log(`  ${'blank app, first contentful paint'.padEnd(34)} ${ms(median(blank.map((l) => l.fcp))).padStart(8)}               ${list(blank, 'fcp')}`);
  console.log(row('app, first contentful paint', fcp, list(welcome, 'fcp')));
  console.log(row('app, welcome text', w, list(welcome)));
  console.log(`  ${''.padEnd(34)} ${`(${ms(w - HAND_OVER_MS)} beside the ${HAND_OVER_MS} ms wait: ×${((w - HAND_OVER_MS) / b).toFixed(2)} blank)`}`);
  console.log(row('app, signed-in home', h, list(home)));
  console.log(`  ${''.padEnd(34)} ${`(${ms(h - HAND_OVER_MS)} beside the ${HAND_OVER_MS} ms wait: ×${((h - HAND_OVER_MS) / b).toFixed(2)} blank)`}`);

  console.log('\nTargets');
  for (const [label, met, target] of targets) console.log(`  ${met ? 'met   ' : 'MISSED'} ${label.padEnd(36)} ${target}`);
  if (targets.some(([, met]) => !met)) code = 1;
} catch (error) {
  console.error(error);
  code = 1;
} finally {
  await browser.close();
  server.kill();
}
process.exit(code);
