// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers import only downwards: screens → bloc → service → model (docs/architecture.md).
const layerZones = [
  { target: './src/model', from: './src', except: ['./model'], message: 'Models import nothing of the app.' },
  { target: './src/l10n', from: './src', except: ['./l10n'], message: 'The text sets import nothing of the app.' },
  ...['platform', 'service'].flatMap((layer) =>
    ['bloc', 'screens', 'navigation'].map((above) => ({
      target: `./src/${layer}`,
      from: `./src/${above}`,
      message: `The ${layer} layer never imports ${above}.`,
    })),
  ),
  // The app's session and launching (src/shell) call the platform and service layers; below them
  // nothing reaches up to it, and the shared helpers in utils reach neither.
  ...['model', 'l10n', 'platform', 'service', 'utils'].map((below) => ({
    target: `./src/${below}`,
    from: './src/shell',
    message: `The ${below} layer never imports src/shell.`,
  })),
  ...['platform', 'service'].map((layer) => ({
    target: './src/utils',
    from: `./src/${layer}`,
    message: `utils sits below the ${layer} layer: code that calls it belongs in src/shell.`,
  })),
  { target: './src/bloc', from: './src/screens', message: 'A bloc never imports screens; open them through src/navigation.' },
  {
    target: './src/bloc',
    from: './src/utils/custom',
    except: ['./text_controller.ts'],
    message: 'A bloc never imports views; open sheets through src/navigation.',
  },
  { target: './src/screens', from: './src/service', message: 'Screens reach the back end through their bloc.' },
  { target: './src/screens', from: './src/platform', message: 'Screens reach the ports through their bloc.' },
  { target: './src/screens', from: './src/utils/shared_pref.ts', message: 'Screens reach the stored data through their bloc.' },
];

// Imported by path: these barrels pull every icon set, chart or Paper component into the bundle (the chart barrel
// keeps every chart's helpers even when tree shaken); libphonenumber's entries other than its
// core carry every country's numbering plan.
const barrelImports = [
  { name: '@expo/vector-icons', message: "Draw icons with src/utils/custom/material_icons.tsx (the barrel ships every set's font)." },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message: 'Draw icons with src/utils/custom/material_icons.tsx: its glyph map holds only the icons the app draws (add a new one there).',
  },
  { name: 'react-native-paper', message: "Import Paper's pieces from src/utils/custom/paper.ts (on the web its index keeps every component in the start bundle)." },
  { name: 'react-native-gifted-charts', message: "Import a chart by path, e.g. 'react-native-gifted-charts/dist/LineChart'." },
  ...['', '/min', '/max', '/mobile', '/metadata.min.json', '/metadata.max.json', '/metadata.mobile.json'].map((entry) => ({
    name: `libphonenumber-js${entry}`,
    message: "Import 'libphonenumber-js/core' with the app's own trimmed plan (src/utils/phone_plan_data.json, `npm run phone-plan`).",
  })),
];

// Dates are shown and read by src/utils/date_format.ts; the library it was checked against is for
// that test only and stays out of the app's bundles.
const bannedPackages = [
  { group: ['date-fns', 'date-fns/*'], message: 'Show and read dates with src/utils/date_format.ts: date-fns is a test-only dependency.' },
];

// Colours come from `ColorRes` (src/utils/style_res.ts) by name; a literal anywhere else is refused.
const COLOUR_LITERAL = /^(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\(.*\)|white|black|red|green|blue|grey|gray|orange|yellow|transparent)$/i;
const tokens = {
  rules: {
    'no-color-literals': {
      meta: { type: 'problem', messages: { literal: 'Colour literal "{{value}}": name it in ColorRes (src/utils/style_res.ts).' } },
      create(context) {
        const check = (node, value) => {
          if (typeof value === 'string' && COLOUR_LITERAL.test(value.trim())) {
            context.report({ node, messageId: 'literal', data: { value } });
          }
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateLiteral: (node) => node.expressions.length === 0 && check(node, node.quasis[0].value.cooked),
        };
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'dist-android-sourcemaps/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/style_res.ts'],
    plugins: { tokens },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: barrelImports, patterns: bannedPackages }],
      // A namespace import of a package keeps every one of its exports in the bundle.
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[importKind!="type"][source.value=/^[^.]/] > ImportNamespaceSpecifier',
          message: 'Import what you use by name: `import * as` keeps the whole package in the bundle.',
        },
      ],
      'tokens/no-color-literals': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    files: ['src/bloc/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', message: 'A bloc holds no views: keep React Native in the screens.' },
            ...barrelImports,
          ],
          patterns: bannedPackages,
        },
      ],
    },
  },
]);
