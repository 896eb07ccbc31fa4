// The layout's import rules and the screens' drawing rules: what `npm run lint` refuses
// (eslint.config.js, run on fixture texts as if they stood at the given paths), and that src holds
// no import cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The fixture paths below and the keys of the import graph are both relative to this directory,
 * one level above scripts/.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The id joins the plugin key and the rule name that eslint.config.js registers. The two must
 * change together: under another id the filter in layoutErrors drops the reports, so the refusals
 * fail while the allowed boundary cases pass without testing anything.
 */
const BOUNDARY = 'layout/import-boundaries';
// The same rule keeps echarts and the heavy Ionic components out of the entry chunk.
const ECHARTS = '@typescript-eslint/no-restricted-imports';
const IONIC = ECHARTS;
/**
 * One rule id covers two bans, markup from texts and hand-drawn rows, so a row of the table shows
 * which one it means only by its label and code.
 */
const SYNTAX = 'no-restricted-syntax';

describe('import boundaries', () => {
  // One instance serves all cases, and the cwd makes it load the repository's own
  // eslint.config.js.
  const eslint = new ESLint({ cwd: root });
  // Lints a text as if it were the content of `file`, which need not exist: the path alone selects
  // the config blocks and gives the boundary rule its importing side. Reports of other rules are
  // dropped, because fixtures import names they never use. A parse error carries no rule id and is
  // dropped too, so a fixture has to be valid TypeScript.
  const layoutErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
    return result.messages.filter((m) => m.ruleId === BOUNDARY || m.ruleId === ECHARTS || m.ruleId === SYNTAX).map((m) => ({ rule: m.ruleId, severity: m.severity }));
  };

  // Each row holds a label, the importing path, its code and the expected rule, and must cause
  // exactly one report. Example: from student/absences, '../../dashboard/StaffDashboard' resolves
  // to src/widgets/services/dashboard/StaffDashboard. Both ends are in the layer "screens", but
  // the services "student/absences" and "dashboard" differ and no link joins them. Likewise
  // common/Fixture.ts belongs to "common" and ./inbox/X to "common/inbox", so that import is
  // refused as well.
  it.each([
    ['utils to the skeleton', 'src/widgets/utils/custom_widgets/Fixture.tsx', "import { ServicePage } from '../../services/skeleton/ServicePage';", BOUNDARY],
    ['utils to a type of the skeleton', 'src/widgets/utils/Fixture.ts', "import type { TableRow } from '../services/skeleton/rows';", BOUNDARY],
    ['a screen to another service', 'src/widgets/services/student/absences/Fixture.ts', "import { StaffDashboard } from '../../dashboard/StaffDashboard';", BOUNDARY],
    ['a link the table lacks (its reverse)', 'src/widgets/services/staff/course_content/Fixture.ts', "void import('../../student/timetable/Scheduale');", BOUNDARY],
    ['a re-export of another service', 'src/widgets/services/dashboard/Fixture.ts', "export { StudentAbsenses } from '../student/absences/StudentAbsenses';", BOUNDARY],
    ['a screen right in a group directory to a service of it', 'src/widgets/services/common/Fixture.ts', "import { X } from './inbox/X';", BOUNDARY],
    ['the skeleton to a screen', 'src/widgets/services/skeleton/Fixture.ts', "import { StudentDashboard } from '../dashboard/StudentDashboard';", BOUNDARY],
    ['the backend client to the views', 'src/api/network/Fixture.ts', "import { ErrorHandler } from '../../widgets/utils/handlers/ErrorHandler';", BOUNDARY],
    ['config to the platform', 'src/config/Fixture.ts', "import { SessionStore } from '../platform/SessionStore';", BOUNDARY],
    ['config opening a screen lazily', 'src/config/Fixture.ts', "void import('../widgets/services/student/absences/StudentAbsenses');", BOUNDARY],
    ['the platform to a type of the api', 'src/platform/Fixture.ts', "import type { NetworkResponse } from '../api/network/NetworkManager';", BOUNDARY],
    ['the styles to an inline type of the shared views', 'src/styles/Fixture.ts', "import { type Glyph } from '../widgets/utils/FaGlyph';", BOUNDARY],
    ['the api re-exporting the shared views', 'src/api/Fixture.ts', "export { ErrorHandler } from '../widgets/utils/handlers/ErrorHandler';", BOUNDARY],
    ['the screen core re-exporting all of the shared views', 'src/widgets/utils/screen/Fixture.ts', "export * from '../custom_widgets/rows';", BOUNDARY],
    ['the skeleton to the shell', 'src/widgets/services/skeleton/Fixture.ts', "import { ServiceMapper } from '../../service_mapper';", BOUNDARY],
    ['a screen to the shell\'s styles', 'src/widgets/services/student/id_card/Fixture.tsx', "import '../../../shell.css';", BOUNDARY],
    ['the shell to a type of the app', 'src/widgets/Fixture.ts', "export type App = typeof import('../MyApp');", BOUNDARY],
    ['echarts outside the chart module', 'src/widgets/services/dashboard/Fixture.ts', "import * as echarts from 'echarts/core';", ECHARTS],
    ['echarts values beside its types', 'src/platform/ChartKitOptions.ts', "import { init, type EChartsOption } from 'echarts';", ECHARTS],
    ['a select from @ionic/react', 'src/widgets/services/student/exam_schedule/Fixture.tsx', "import { IonContent, IonSelect } from '@ionic/react';", IONIC],
    ['a modal from @ionic/react', 'src/widgets/services/dashboard/Fixture.tsx', "import { IonModal as Modal } from '@ionic/react';", IONIC],
    ['an alert hook from @ionic/react', 'src/widgets/Fixture.tsx', "import { useIonAlert } from '@ionic/react';", IONIC],
    ['a re-export of the calendar', 'src/widgets/utils/Fixture.ts', "export { IonDatetime } from '@ionic/react';", IONIC],
    ['a screen drawing a row by hand', 'src/widgets/services/student/record_lists/Fixture.tsx', `import { TableBuilderUtil } from '../../../utils/custom_widgets/TableBuilderUtil';
export const row = TableBuilderUtil.get2CTableRow('K', 'V', true);`, SYNTAX],
    ['a screen drawing a coloured row by hand', 'src/widgets/services/staff/graduate_list/Fixture.ts', "export const draw = () => TableBuilderUtil.get2CTableRowWithHexColorIndicator('K', 'V', '');", SYNTAX],
    ['a screen showing a text as markup', 'src/widgets/services/common/Fixture.tsx', 'export const shown = (t: string) => <div dangerouslySetInnerHTML={{ __html: t }} />;', SYNTAX],
  ])('refuses %s', async (_case, file, code, rule) => {
    // Severity 2: an error, so that `npm run lint` exits with a failure.
    expect(await layoutErrors(file, code)).toEqual([{ rule, severity: 2 }]);
  });

  // The counterpart of the table above, with several lines of code per row. A target outside src
  // has no layer, which is why src/api/Fixture.test.ts may import demo-backend/inProcess. A listed
  // link covers deeper directories too, as only the first two parts below services/ name a
  // service: staff/manage_office_hours/staff_office_hours counts as staff/manage_office_hours.
  it.each([
    ['a screen to its own files, the skeleton, the views, the api', 'src/widgets/services/student/absences/Fixture.ts', [
      "import { _StudentAbsensesState } from './StudentAbsensesState';",
      "import { ServicePage } from '../../skeleton/ServicePage';",
      "import { UniCard } from '../../../utils/custom_widgets/UniCard';",
      "import { StudentAPI } from '../../../../api/StudentAPI';",
    ]],
    ['a listed link', 'src/widgets/services/student/timetable/Scheduale.tsx', [
      "import { StaffOfficeHours } from '../../staff/manage_office_hours/staff_office_hours/StaffOfficeHours';",
      "import { StaffCourseContent } from '../../staff/course_content/StaffCourseContent';",
    ]],
    ['the skeleton re-exporting the views', 'src/widgets/services/skeleton/rows.ts', ["export { alternatingRows } from '../../utils/custom_widgets/rows';"]],
    ['the shell and the service table opening screens', 'src/widgets/Fixture.ts', ["void import('./services/student/absences/StudentAbsenses');"]],
    ['the shared views to the screen core', 'src/widgets/utils/handlers/Fixture.ts', ["import { Pages } from '../screen/routes';", "import type { StateHolder } from '../screen/screenState';"]],
    ['the app to every layer', 'src/Fixture.tsx', [
      "import { ServiceMapper } from './widgets/service_mapper';",
      "import type { ScreenState } from './widgets/utils/screen/screenState';",
      "import { backendHost } from './config/settings';",
      "import './styles/app.css';",
    ]],
    ['the tests beside the demo backend', 'src/api/Fixture.test.ts', ["import { inProcessDemo } from '../../demo-backend/inProcess';"]],
    ['utils to the api', 'src/widgets/utils/Fixture.ts', ["import type { NetworkResponse } from '../../api/network/NetworkManager';"]],
    ['echarts types elsewhere', 'src/widgets/services/dashboard/Fixture.ts', ["import type { ComposeOption } from 'echarts/core';", "import { type EChartsOption } from 'echarts';"]],
    ['echarts in the chart module', 'src/platform/ChartKit.tsx', ["import * as echarts from 'echarts/core';", "import { BarChart } from 'echarts/charts';"]],
    ['the shared views drawing rows', 'src/widgets/utils/custom_widgets/RowsTable.tsx', ["export const row = TableBuilderUtil.get2CTableRow('K', 'V', true);"]],
    ['the shell\'s Ionic components, the own wrappers, a type of a heavy one', 'src/widgets/services/student/exam_schedule/Fixture.tsx', [
      "import { IonContent, IonPage, IonButton } from '@ionic/react';",
      "import { IonSelect } from '../../../utils/ionic/IonSelect';",
      "import type { IonModal } from '@ionic/react';",
    ]],
  ])('allows %s', async (_case, file, lines) => {
    // The lines are linted together as one module, so a single refused line fails the case.
    expect(await layoutErrors(file, lines.join('\n'))).toEqual([]);
  });
});

/** The static imports (type-only ones included) of every module of src, as repository paths. */
function importGraph(): Map<string, string[]> {
  const files: string[] = [];
  // Collects .ts and .tsx files at any depth, tests included. Stylesheets and JSON are left out
  // and so never become keys of the graph.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx?$/.test(name)) files.push(full);
    }
  };
  walk(path.join(root, 'src'));
  // Tries the path as written (which finds './app.css'), then with each extension, then as a
  // directory with an index file. The isFile check matters for the last step: without it an
  // existing directory would match first and its index module would be missed. Gives undefined
  // when nothing fits.
  const resolve = (from: string, spec: string) => {
    const base = path.resolve(path.dirname(from), spec);
    return [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((f) => existsSync(f) && statSync(f).isFile());
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // Parses syntax only, without type checking. The script kind follows the extension, since JSX
    // parses only as TSX.
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    const deps: string[] = [];
    // Only top-level statements are read, so a lazy `import()` adds no edge and a screen opened
    // that way may import back without counting as a cycle.
    for (const statement of source.statements) {
      // `export { a }` without `from` has no module specifier, and `export const` is another kind
      // of statement; both are skipped.
      const spec = (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) ? statement.moduleSpecifier : undefined;
      if (!spec || !ts.isStringLiteral(spec) || !spec.text.startsWith('.')) continue;
      const target = resolve(file, spec.text);
      if (target) deps.push(path.relative(root, target));
    }
    // Keys and dependencies are made relative in the same way, so a dependency can be looked up as
    // a key.
    graph.set(path.relative(root, file), deps);
  }
  return graph;
}

describe('import graph of src', () => {
  it('has no cycle', () => {
    const graph = importGraph();
    // A file without an entry is unvisited, 'open' means it is on the path being walked, 'done'
    // that everything it reaches has been walked.
    const state = new Map<string, 'open' | 'done'>();
    const cycles: string[] = [];
    // Depth-first walk; `trail` holds the files above `file`, without `file` itself.
    const visit = (file: string, trail: string[]) => {
      state.set(file, 'open');
      for (const dep of graph.get(file) ?? []) {
        // Meeting an open file closes a cycle. With trail [x, a, b], file c and dep a, the slice
        // drops x and the entry reads "a -> b -> c -> a". indexOf gives -1 only when a file
        // imports itself; Math.max then keeps the whole trail.
        if (state.get(dep) === 'open') cycles.push([...trail.slice(Math.max(0, trail.indexOf(dep))), file, dep].join(' -> '));
        else if (!state.has(dep)) visit(dep, [...trail, file]);
      }
      // Set only after the dependencies, so a module that two files share is found 'done' the
      // second time and is not taken for a cycle.
      state.set(file, 'done');
    };
    // Starts from every file not yet reached, because no single file need lead to all the others.
    for (const file of graph.keys()) if (!state.has(file)) visit(file, []);
    // A graph without edges would pass the cycle check trivially, so one known import must be
    // present first.
    expect(graph.get('src/platform/Navigator.ts')).toContain('src/platform/AnimatedPageRoute.ts'); // the walk resolves imports
    expect(cycles).toEqual([]);
  });
});
