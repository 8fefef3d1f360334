import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFor } from './expo_export';

/** Exports the web build (tree shaken, see `expo_export.ts`) into `outDir`; gives the exit code. */
export function exportWeb(root: string, outDir: string): number {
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

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The sizes of a web export: the main bundle, what index.html loads at start, and every script. */
export function webSizes(exportDir: string): { main: JsSize; start: JsSize; all: JsSize } {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => join(exportDir, m[1]));
  const main = started.find((file) => /[\\/]index-[0-9a-f]+\.js$/.test(file));
  if (!main) throw new Error(`No main bundle named in ${exportDir}/index.html`);
  return { main: sizeOf([main]), start: sizeOf(started), all: sizeOf(jsFiles(join(exportDir, '_expo'))) };
}

export function formatSize(size: JsSize): string {
  return `${size.raw.toLocaleString('en-US')} raw / ${size.gzip.toLocaleString('en-US')} gzip`;
}
