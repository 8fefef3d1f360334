/**
 * Keeps each language's texts in a module of its own, so the web fetches only the language in
 * force (see `src/l10n/app_localizations.ts`). Each `src/l10n/texts/<name>_texts.ts` holds its
 * interface and English set; the Arabic set lives in `<name>_texts_ar.ts`, typed against the
 * same interface, so a text missing from either set still fails the compile.
 *
 * `tsx scripts/split_texts.ts` moves every Arabic set still found beside its English one (a new
 * text file, or a merge that brought one back) into its own module, and points
 * `app_localizations_ar.ts` at the Arabic modules. Running it again changes nothing.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Shown when the text sets themselves could not be fetched, so both languages stay in the bundle.
const KEPT_WHOLE = new Set(['start_texts.ts']);

const ARABIC_SET = /\n*export const (\w+Ar): (\w+) = \{\n[\s\S]*?\n\};\n/;

/** One text file split: what stays, and the Arabic module; nothing when there is no Arabic set in it. */
function splitTextFile(name: string, source: string): { english: string; arabic: string } | undefined {
  const found = ARABIC_SET.exec(source);
  if (!found) return undefined;
  const [block, , type] = found;
  const module = name.replace(/\.ts$/, '');
  const english = `${source.slice(0, found.index)}\n${source.slice(found.index + block.length)}`.replace(/\n+$/, '\n');
  const arabic =
    `// The Arabic set of ${name}, fetched only when Arabic is in force. Made by scripts/split_texts.ts;\n` +
    `// add a text to the interface in ${name} and to both sets.\n` +
    `import type { ${type} } from './${module}';\n\n${block.replace(/^\n+/, '')}`;
  return { english, arabic };
}

/** Points the Arabic sets' imports at their own modules. */
function pointAtArabicModules(joined: string, split: ReadonlySet<string>): string {
  return joined.replace(/(import \{ \w+Ar \} from '\.\/texts\/)(\w+_texts)(';)/g, (line, head: string, module: string, tail: string) =>
    split.has(module) ? `${head}${module}_ar${tail}` : line,
  );
}

function run(): void {
  const root = resolve(__dirname, '..');
  const dir = join(root, 'src', 'l10n', 'texts');
  const split = new Set<string>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('_texts.ts') && !KEPT_WHOLE.has(file))) {
    const path = join(dir, name);
    const arabicPath = path.replace(/\.ts$/, '_ar.ts');
    const parts = splitTextFile(name, readFileSync(path, 'utf8'));
    if (parts) {
      if (existsSync(arabicPath)) console.warn(`${name}: its Arabic set replaces the one in ${name.replace(/\.ts$/, '_ar.ts')}`);
      writeFileSync(path, parts.english);
      writeFileSync(arabicPath, parts.arabic);
      console.log(`${name}: Arabic set moved out`);
    }
    if (existsSync(arabicPath)) split.add(name.replace(/\.ts$/, ''));
  }
  const joinedPath = join(root, 'src', 'l10n', 'app_localizations_ar.ts');
  const joined = readFileSync(joinedPath, 'utf8');
  const pointed = pointAtArabicModules(joined, split);
  if (pointed !== joined) {
    writeFileSync(joinedPath, pointed);
    console.log('app_localizations_ar.ts: imports the Arabic modules');
  }
}

if (require.main === module) run();
