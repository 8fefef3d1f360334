import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { minify } from 'terser';

import { exportFor } from './expo_export';

export const LICENCE_FILE = 'licences.txt';

/**
 * The libraries' licence banners (Firebase repeats one per module, ≈ 80 KB of the main bundle)
 * go to one file beside the scripts, each banner once, and every script that had one names it.
 * The scripts are printed again as Metro's minifier prints them, without comments.
 */
async function moveLicencesOut(outDir: string): Promise<void> {
  const banners = new Set<string>();
  for (const file of jsFiles(join(outDir, '_expo'))) {
    const code = readFileSync(file, 'utf8');
    if (!code.includes('@license') && !code.includes('/*!')) continue;
    const printed = await minify(code, {
      compress: false,
      mangle: false,
      format: {
        ascii_only: true,
        quote_style: 3,
        wrap_iife: true,
        comments: (_node, comment) => {
          if (comment.type === 'comment2') banners.add(comment.value.trim());
          return false;
        },
      },
    });
    writeFileSync(file, `// The bundled libraries' licences: /${LICENCE_FILE}\n${printed.code}`);
  }
  const text = [...banners].map((banner) => banner.replace(/^\s*\*+ ?/gm, '').trim()).join('\n\n----------------\n\n');
  writeFileSync(join(outDir, LICENCE_FILE), `${text}\n`);
}

/**
 * What a start may need before its first screen, fetched while the main bundle loads rather than
 * once it has run: the sign-in code and the main screen's (a start with a stored salon asks for
 * both at once) and the regular face (the first screen with text waits for it). A preload only
 * fetches: nothing of it is evaluated until the app asks for it.
 */
const START_ASSETS: { dir: string; file: RegExp; as: 'script' | 'font' }[] = [
  { dir: '_expo/static/js/web', file: /^firebase_auth-[0-9a-f]+\.js$/, as: 'script' },
  { dir: '_expo/static/js/web', file: /^main_screen-[0-9a-f]+\.js$/, as: 'script' },
  { dir: 'assets/node_modules/@expo-google-fonts/tajawal/400Regular', file: /^Tajawal_400Regular\.[0-9a-f]+\.ttf$/, as: 'font' },
];

function preloadStartAssets(outDir: string): void {
  const links = START_ASSETS.flatMap(({ dir, file, as }) => {
    const found = existsSync(join(outDir, dir)) ? readdirSync(join(outDir, dir)).filter((name) => file.test(name)) : [];
    // A font is always fetched in CORS mode: the preload must be too, or the browser fetches it twice.
    const extra = as === 'font' ? ' type="font/ttf" crossorigin' : '';
    return found.map((name) => `<link rel="preload" href="/${dir}/${name}" as="${as}"${extra}>`);
  });
  if (links.length === 0) return; // the bench's bare app has none of them
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

/** Exports the web build (tree shaken, see `expo_export.ts`) into `outDir`; gives the exit code. */
export async function exportWeb(root: string, outDir: string): Promise<number> {
  const status = exportFor('web', root, outDir);
  if (status !== 0) return status;
  await moveLicencesOut(outDir);
  preloadStartAssets(outDir);
  return status;
}

export interface JsSize {
  raw: number;
  gzip: number;
}

function sizeOf(files: readonly string[]): JsSize {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/**
 * The sizes of a web export: the main bundle, what loads before the first screen (the scripts
 * index.html names and the larger of the language text sets, which the start fetches), and every script.
 */
export function webSizes(exportDir: string): { main: JsSize; start: JsSize; all: JsSize } {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => join(exportDir, m[1]));
  const main = started.find((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  if (!main) throw new Error(`No main bundle named in ${exportDir}/index.html`);
  const all = jsFiles(join(exportDir, '_expo'));
  const textSets = all.filter((file) => /[\\/]app_localizations_[a-z]+-[0-9a-f]+\.js$/.test(file));
  const largestSet = textSets.sort((a, b) => statSync(b).size - statSync(a).size).slice(0, 1);
  return { main: sizeOf([main]), start: sizeOf([...started, ...largestSet]), all: sizeOf(all) };
}

export function formatSize(size: JsSize): string {
  return `${size.raw.toLocaleString('en-US')} raw / ${size.gzip.toLocaleString('en-US')} gzip`;
}
