import path from 'node:path';
import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Service screens that open a screen of another service directory. A row lets the first directory
// import the second (directories under src/widgets/services/); a screen that opens another
// service's screen adds its row here.
const serviceLinks = [
  // The student timetable opens a lecturer's office hours and a section's course content.
  ['student/timetable', 'staff/manage_office_hours'],
  ['student/timetable', 'staff/course_content'],
  // The lecturer's teaching schedule opens the same course content.
  ['staff/instructor_schedule', 'staff/course_content'],
];

// The layers of src, lowest first: a file imports only from its own layer and the layers below it.
// A path belongs to the layer of its longest matching prefix.
const layers = [
  ['assets', ['src/assets/']], // data only
  ['config', ['src/config/']], // build-time settings, the endpoint
  ['platform', ['src/platform/', 'src/styles/']],
  ['api', ['src/api/']], // the backend client and the operations
  ['screen core', ['src/widgets/utils/screen/']], // the state holder, its hook, the page registry
  ['shared views', ['src/widgets/utils/']],
  ['skeleton', ['src/widgets/services/skeleton/']],
  ['screens', ['src/widgets/services/']],
  ['shell', ['src/widgets/']], // the shell screens, the routing and icon tables
  ['app', ['src/']], // start-up and the root frame
];

const root = path.dirname(fileURLToPath(import.meta.url));
const SERVICES = 'src/widgets/services/';
const SERVICE_GROUPS = new Set(['student', 'staff', 'common', 'online_payment']);
const linked = new Set(serviceLinks.map(([from, to]) => `${from} -> ${to}`));
const layerOrder = layers.map(([name]) => name).join(', ');

/** The rank and name of the layer a repository path lies in, or null outside src. */
function layerOf(file) {
  let found = null;
  let longest = -1;
  layers.forEach(([name, prefixes], rank) => {
    for (const prefix of prefixes) {
      if (file.startsWith(prefix) && prefix.length > longest) {
        longest = prefix.length;
        found = { rank, name };
      }
    }
  });
  return found;
}

/**
 * The service directory a repository path lies in ("student/absences", "dashboard"; a file right in
 * a group directory belongs to the group, "common"), or null outside the screens and for the skeleton.
 */
function serviceOf(file) {
  if (!file.startsWith(SERVICES)) return null;
  const parts = file.slice(SERVICES.length).split('/');
  if (parts[0] === 'skeleton' || parts.length < 2) return null;
  return SERVICE_GROUPS.has(parts[0]) && parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Why `file` may not import `target` (both repository paths), or null when it may. */
function boundaryBroken(file, target) {
  const from = layerOf(file);
  const to = layerOf(target);
  if (from === null || to === null) return null;
  if (to.rank > from.rank) {
    return `${from.name} (${file}) may not import ${to.name} (${target}): each layer imports only its own and the ones below (layers, lowest first: ${layerOrder}).`;
  }
  const toService = serviceOf(target);
  const fromService = serviceOf(file);
  if (toService === null || fromService === null || fromService === toService || linked.has(`${fromService} -> ${toService}`)) return null;
  return `A service screen imports only its own directory, the skeleton and the layers below: ${fromService} may not import ${toService} (a screen that opens it adds the row ['${fromService}', '${toService}'] to serviceLinks in eslint.config.js).`;
}

// Resolves relative specifiers by path alone, so that it also judges files that do not exist yet
// (and type-only imports count: they tie the directories together just as much).
const importBoundaries = {
  meta: { type: 'problem', schema: [], docs: { description: 'Each layer of src imports only its own layer and those below; a screen only its own service.' } },
  create(context) {
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    if (!file.startsWith('src/')) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), source.value));
      const message = boundaryBroken(file, target);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};

// These Ionic components weigh much and serve one screen or one dialog; through @ionic/react they would
// land in the entry chunk (its one module defines every wrapper it exports).
const screenIonic = ['IonSelect', 'IonSelectOption', 'IonSelectModal', 'IonDatetime', 'IonDatetimeButton', 'IonPopover', 'IonAlert', 'IonActionSheet', 'IonModal', 'IonPicker', 'useIonAlert', 'useIonActionSheet', 'useIonModal', 'useIonPopover'];
const screenIonicOnly = "Import this Ionic component from its own wrapper in src/widgets/utils/ionic/ (on @ionic/core's per-component build), so it loads with the screen that shows it.";

const echartsOnly = 'ECharts loads with the dashboards only: import it in src/platform/ChartKit.tsx (elsewhere `import type`).';
const ownTableOnly = 'The gathered table holds every operation and would bring them all into the chunk: an API class imports its own table from src/api/operations/ (the tests and the demo backend read the gathered one).';
const restrictedPaths = [
  { name: 'echarts', message: echartsOnly, allowTypeImports: true },
  { name: '@ionic/react', importNames: screenIonic, message: screenIonicOnly, allowTypeImports: true },
];
const echartsPattern = { group: ['echarts/*'], message: echartsOnly, allowTypeImports: true };

const textsNotMarkup = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'Backend texts are shown as text, never as markup.',
};

const rowsAsData = {
  selector: "MemberExpression[object.name='TableBuilderUtil'][property.name=/^get2CTableRow/]",
  message: 'A screen declares its label/value rows as data and draws them with RowsTable.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**'] },
  js.configs.recommended,
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', textsNotMarkup],
    },
  },
  {
    // A later no-restricted-syntax replaces the earlier one's options: it repeats them.
    files: ['src/widgets/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', textsNotMarkup, rowsAsData] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layout: { rules: { 'import-boundaries': importBoundaries } } },
    rules: {
      'layout/import-boundaries': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', {
        paths: restrictedPaths,
        patterns: [echartsPattern, { group: ['**/operationTable'], message: ownTableOnly, allowTypeImports: true }],
      }],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedPaths, patterns: [echartsPattern] }] },
  },
  {
    files: ['src/platform/ChartKit.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
);
