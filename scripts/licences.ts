import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { minify } from 'terser';

import { exportFor } from './expo_export';
import { jsFiles } from './web_export';

// `npm run licences`: writes `public/licences.txt`, which every web export serves beside its
// scripts, from a web export that keeps the libraries' licence banners (the ordinary export's
// minifier drops them): each banner once. Run it again after adding or updating a library.

async function bannersOf(file: string, banners: Set<string>): Promise<void> {
  const code = readFileSync(file, 'utf8');
  if (!code.includes('@license') && !code.includes('/*!')) return;
  await minify(code, {
    compress: false,
    mangle: false,
    format: {
      comments: (_node, comment) => {
        // The same banner comes indented in many ways: kept once, its lines unindented.
        if (comment.type === 'comment2') banners.add(comment.value.replace(/^[ \t]*\*?[ \t]?/gm, '').trim());
        return false;
      },
    },
  });
}

async function run(): Promise<void> {
  const root = resolve(__dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'tessaline-licences-'));
  try {
    process.env.KEEP_LICENCE_BANNERS = '1';
    if (exportFor('web', root, out) !== 0) process.exit(1);
    const banners = new Set<string>();
    for (const file of jsFiles(join(out, '_expo'))) await bannersOf(file, banners);
    const target = join(root, 'public', 'licences.txt');
    writeFileSync(target, `${[...banners].sort().join('\n\n----------------\n\n')}\n`);
    console.log(`${banners.size} licence texts written to ${target}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

run().catch((error) => {
  console.error(error);
  process.exit(1);
});
