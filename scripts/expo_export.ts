import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Every production export (web and Android) runs Metro's tree shaking: unused exports go, and the
 * modules only they reached. The web build runs every browser journey on it; on Android the
 * bundle drops only unused components, iOS-only and dev-only modules (checked by comparing the
 * module lists and native module names of both exports).
 */
export const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export type ExportPlatform = 'web' | 'android';

/**
 * Exports the project at `root` for `platform` into `outDir`; gives the exit code. `expoDefaults`
 * exports as Expo does out of the box (no tree shaking): the bench's yardstick.
 */
export function exportFor(
  platform: ExportPlatform,
  root: string,
  outDir: string,
  options: { clear?: boolean; sourceMaps?: boolean; expoDefaults?: boolean } = {},
): number {
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outDir,
    ...(options.clear ? ['--clear'] : []),
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  const env = options.expoDefaults ? process.env : { ...process.env, ...EXPORT_ENV };
  const exported = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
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
export function exportAndroid(root: string, outDir: string, options: { clear?: boolean } = {}): number {
  const status = exportFor('android', root, outDir, { ...options, sourceMaps: true });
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
