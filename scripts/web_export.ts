import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFor } from './expo_export';

/**
 * Exports the web build into `outDir` exactly as plain `npx expo export --platform web` does
 * (tree shaken, licence banners left out by the minifier's settings, see metro.config.js), so
 * what the browser tests, the demo and the bench use is what a release serves. Gives the exit code.
 */
export async function exportWeb(root: string, outDir: string): Promise<number> {
  return exportFor('web', root, outDir);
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

/** The sizes of the export's scripts at these paths (as the page asked for them). */
export function sizeOfScripts(exportDir: string, paths: readonly string[]): JsSize {
  return sizeOf([...new Set(paths)].map((path) => join(exportDir, path)));
}

export function jsFiles(dir: string): string[] {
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
