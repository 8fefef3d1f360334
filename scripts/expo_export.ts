import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type ExportPlatform = 'web' | 'android';

/**
 * Exports the project at `root` for `platform` into `outDir`, as plain `npx expo export` does: the
 * project's `.env` turns on Metro's tree shaking for every export (on Android the bundle drops
 * only unused components, iOS-only and dev-only modules, checked by comparing the module lists and
 * native module names of both exports). Always from a cleared cache: a warm one leaves modules
 * in the tree-shaken bundle (the web main bundle measured 4 % larger). Gives the exit code.
 */
export function exportFor(platform: ExportPlatform, root: string, outDir: string, options: { sourceMaps?: boolean } = {}): number {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...(options.sourceMaps ? ['--source-maps'] : [])];
  const exported = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  return exported.status ?? 1;
}

function androidJsDir(exportDir: string): string {
  return join(exportDir, '_expo', 'static', 'js', 'android');
}

/**
 * Exports the Android bundle as a release build compiles it: Hermes keeps its debug info (about a
 * fifth of the bytecode) in a source map instead of the bundle. The maps, for symbolicating stack
 * traces, go to `<outDir>-sourcemaps`, so the export holds only what ships. Gives the exit code.
 */
export function exportAndroid(root: string, outDir: string): number {
  const status = exportFor('android', root, outDir, { sourceMaps: true });
  if (status !== 0) return status;
  const maps = `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`;
  rmSync(maps, { recursive: true, force: true });
  mkdirSync(maps, { recursive: true });
  for (const name of readdirSync(androidJsDir(outDir)).filter((file) => file.endsWith('.map'))) {
    renameSync(join(androidJsDir(outDir), name), join(maps, name));
  }
  return 0;
}

/** The bytes of an Android export's bundle (Hermes bytecode; plain JS if exported without it). */
export function androidBundleBytes(exportDir: string): number {
  const dir = androidJsDir(exportDir);
  if (!existsSync(dir)) throw new Error(`No Android bundle in ${exportDir}`);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc') || name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

// `tsx scripts/expo_export.ts <web|android> <output dir>`: the export CI and `npm run export:android` make.
if (require.main === module) {
  const [platform, outDir] = process.argv.slice(2);
  if ((platform !== 'web' && platform !== 'android') || !outDir) {
    console.error('Usage: tsx scripts/expo_export.ts <web|android> <output dir>');
    process.exit(2);
  }
  const root = resolve(__dirname, '..');
  const status = platform === 'android' ? exportAndroid(root, outDir) : exportFor(platform, root, outDir);
  if (status === 0 && platform === 'android') console.log(`Android bundle: ${androidBundleBytes(outDir).toLocaleString('en-US')} bytes`);
  process.exit(status);
}
