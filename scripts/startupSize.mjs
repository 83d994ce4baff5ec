// The JavaScript that the browser build needs before its first screens, counted from the files of
// a web export (no browser, no timing): before the app draws its start-up picture (the scripts
// that index.html loads and the bundle they fetch for it) and before the welcome text (those and
// the chunks of the imports that the start-up takes on its way to the welcome screen). Run alone it exports the build with source
// maps (they name the modules behind the chunks' numeric ids), prints the figures and exits
// non-zero when a figure is over its target.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { pathToFileURL } from 'node:url';

export const KB = 1024;
export const SPLASH_TARGET_GZIP = 300 * KB;
export const WELCOME_TARGET_GZIP = 400 * KB;

/**
 * What draws the app's own start-up picture: the first bundle (the start-up sequence) and the
 * bundle it fetches, which holds React, react-native-web and the picture.
 */
export const SPLASH_IMPORTS = ['src/app/registerBoot.ts'];

/**
 * The modules that the start-up fetches on its own, in its order, before the welcome text: the
 * code behind the start-up picture, the app behind it, the loader animation's player, the
 * signed-out stack (which holds the welcome screen). The figure takes each one's chunks as the
 * export lists them for its import.
 */
export const WELCOME_IMPORTS = [
  ...SPLASH_IMPORTS,
  'src/app/AppRoot.tsx',
  'src/app/carregando/WebLottiePlayer.tsx',
  'src/modules/auth/routes.tsx',
];

/** With a stored sign-in: the signed-in stack and the home screen in place of the signed-out stack. */
export const HOME_IMPORTS = [
  ...SPLASH_IMPORTS,
  'src/app/AppRoot.tsx',
  'src/app/carregando/WebLottiePlayer.tsx',
  'src/app/navigators/AppModule.tsx',
];

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of the first mapped segment of each generated line (1-based line → index). */
function firstSourcePerLine(mappings) {
  const out = [];
  let source = 0;
  mappings.split(';').forEach((line, i) => {
    let found;
    for (const segment of line ? line.split(',') : []) {
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1];
        found ??= source;
      }
    }
    out[i + 1] = found;
  });
  return out;
}

/** Generated line (1-based) → source file; the bundler writes one map section per module. */
function sourcesPerLine(map) {
  if (map.sections) {
    const out = [];
    for (const section of map.sections) out[section.offset.line + 1] = section.map.sources?.[0];
    return out;
  }
  return firstSourcePerLine(map.mappings).map((index) => (index === undefined ? undefined : map.sources[index]));
}

const relativeSource = (source) =>
  source.replace(/^\0[a-z]+:/, '').replace(/\\/g, '/').replace(/^.*?\/node_modules\//, 'node_modules/').replace(/^.*?\/(src|index\.ts)/, '$1');

/** Every module of the export: its chunk, its source file and the chunks of its dynamic imports. */
export function readExport(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const modules = new Map();
  const splitPoints = new Map();
  for (const name of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) throw new Error(`${name} has no source map: export with --source-maps`);
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const sourceOf = sourcesPerLine(map);
    fs.readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (!line.startsWith('__d(')) return;
        const tail = line.match(/\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/);
        if (!tail) return;
        const deps = JSON.parse(tail[2]);
        const source = relativeSource(sourceOf[i + 1] ?? '?');
        modules.set(tail[1], { chunk: `/_expo/static/js/web/${name}`, source });
        for (const [id, chunks] of Object.entries(Array.isArray(deps) ? {} : (deps.paths ?? {}))) {
          splitPoints.set(id, chunks);
        }
      });
  }
  return { outDir, entry, modules, splitPoints };
}

const sizeCache = new Map();
function fileSize(outDir, url) {
  const file = path.join(outDir, decodeURIComponent(url));
  if (!sizeCache.has(file)) {
    const body = fs.readFileSync(file);
    sizeCache.set(file, { raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length });
  }
  return sizeCache.get(file);
}

/** Raw and gzip bytes of a set of chunk addresses, with the figures of each. */
export function measure(outDir, urls) {
  const files = [...new Set(urls)].map((url) => ({ url, ...fileSize(outDir, url) }));
  return {
    files,
    raw: files.reduce((n, f) => n + f.raw, 0),
    gzip: files.reduce((n, f) => n + f.gzip, 0),
  };
}

/** The chunks of the entry and of each named import; a named module that is not split off fails. */
export function chunksBefore(exp, imports) {
  const urls = [...exp.entry];
  for (const source of imports) {
    const ids = [...exp.modules].filter(([, m]) => m.source === source).map(([id]) => id);
    const chunks = ids.map((id) => exp.splitPoints.get(id)).find(Boolean);
    if (!chunks) throw new Error(`${source} is not loaded through an import of its own in this export`);
    urls.push(...chunks);
  }
  return urls;
}

export function startupSizes(outDir) {
  const exp = readExport(outDir);
  return {
    splash: measure(outDir, chunksBefore(exp, SPLASH_IMPORTS)),
    welcome: measure(outDir, chunksBefore(exp, WELCOME_IMPORTS)),
    home: measure(outDir, chunksBefore(exp, HOME_IMPORTS)),
  };
}

export const kb = (n) => `${(n / KB).toFixed(1)} KB`;

/** The lines that report the sizes and their targets; `missed` lists the figures over target. */
export function describeSizes(sizes) {
  const lines = [];
  const missed = [];
  const row = (label, s, target) => {
    const mark = target === undefined ? '' : s.gzip <= target ? `  (target ≤ ${kb(target)}: met)` : `  (target ≤ ${kb(target)}: MISSED)`;
    if (target !== undefined && s.gzip > target) missed.push(label);
    lines.push(`  ${label.padEnd(34)} ${kb(s.raw).padStart(10)} raw ${kb(s.gzip).padStart(10)} gzip${mark}`);
  };
  row('before the start-up picture', sizes.splash, SPLASH_TARGET_GZIP);
  row('before the welcome text', sizes.welcome, WELCOME_TARGET_GZIP);
  row('before the signed-in home', sizes.home);
  return { lines, missed };
}

async function main() {
  const { exportWeb } = await import('./lib.mjs');
  const outDir = process.env.SIZE_OUT_DIR ?? 'dist-bench-size';
  if (!(process.env.SIZE_SKIP_BUILD === '1' && fs.existsSync(path.join(outDir, 'index.html')))) {
    fs.rmSync(outDir, { recursive: true, force: true });
    await exportWeb(outDir, 4010, { sourceMaps: true, quiet: true });
  }
  const { lines, missed } = describeSizes(startupSizes(outDir));
  console.log('JavaScript the browser build needs (gzip at level 9, as a server would send it)');
  console.log(lines.join('\n'));
  if (missed.length) {
    console.log(`\nOver target: ${missed.join(', ')}.`);
    process.exit(1);
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
