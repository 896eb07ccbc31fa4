// The screen index (docs/screens.md), read from the tree: the routing table, the screens' modules,
// their state classes and the operations those pick, the demo handlers and the browser tests.
// `node scripts/screens-index.mjs` prints it; `--write` writes docs/screens.md.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Taken from the script's own location, so the index comes out the same whatever directory it is
 * run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MAPPER = 'src/widgets/service_mapper.ts';
/**
 * Like every path here, relative to the root with forward slashes. The trailing slash matters:
 * this is used as a prefix to test and to cut off.
 */
const SERVICES = 'src/widgets/services/';
const FIXTURE = 'src/api/operations.fixture.ts';
const HANDLERS = 'demo-backend/handlers/';
export const INDEX_FILE = 'docs/screens.md';

const posix = (p) => p.split(path.sep).join('/');

/**
 * Collects root-relative files that pass `test`, going down through one shared `out` array. Names
 * are sorted so that the written index does not depend on the order the file system lists them in.
 * `dir` takes no trailing slash, since one is added here.
 */
function walk(root, dir, test, out = []) {
  for (const name of readdirSync(path.join(root, dir)).sort()) {
    const rel = `${dir}/${name}`;
    if (statSync(path.join(root, rel)).isDirectory()) walk(root, rel, test, out);
    else if (test(rel)) out.push(rel);
  }
  return out;
}

/**
 * The file reader for one root. Each file is parsed once and its tree kept, which matters because
 * the import searches below go over all of `src` again for each opened screen.
 */
function parser(root) {
  const cache = new Map();
  const parse = (file) => {
    if (!cache.has(file)) {
      const text = readFileSync(path.join(root, file), 'utf8');
      // The `true` sets parent links: `getText()` and the climb from a const to its statement need
      // them.
      cache.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
    }
    return cache.get(file);
  };
  // Turns a relative import into a root-relative file: './services/a/B' from
  // src/widgets/service_mapper.ts is tried as src/widgets/services/a/B, then with .ts, then with
  // .tsx. A `?query` suffix is cut first. A directory does not count as a match, and null means no
  // file was found.
  const resolve = (from, spec) => {
    const base = posix(path.posix.normalize(path.posix.join(path.posix.dirname(from), spec.split('?')[0])));
    return [base, `${base}.ts`, `${base}.tsx`].find((f) => existsSync(path.join(root, f)) && statSync(path.join(root, f)).isFile()) ?? null;
  };
  return { parse, resolve };
}

/**
 * Visits the node itself first, then its descendants in source order.
 */
function each(node, visit) {
  visit(node);
  ts.forEachChild(node, (child) => each(child, visit));
}

/**
 * For a const the keyword sits on the whole variable statement, so pass that and not the single
 * declaration.
 */
const isExported = (node) => node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) ?? false;

/** Top-level declarations of a module by name (functions, classes, consts). */
function declarations(source) {
  const out = new Map();
  for (const s of source.statements) {
    if ((ts.isFunctionDeclaration(s) || ts.isClassDeclaration(s)) && s.name) out.set(s.name.text, s);
    // One statement can declare several consts, so each is entered under its own name.
    // Destructuring patterns have no single name and are passed over.
    if (ts.isVariableStatement(s)) for (const d of s.declarationList.declarations) if (ts.isIdentifier(d.name)) out.set(d.name.text, d);
  }
  return out;
}

/** The relative named imports of a module: local name to the imported module and name. */
function importsOf(source, file, resolve) {
  const out = new Map();
  for (const s of source.statements) {
    if (!ts.isImportDeclaration(s) || !ts.isStringLiteral(s.moduleSpecifier) || !s.moduleSpecifier.text.startsWith('.')) continue;
    const target = resolve(file, s.moduleSpecifier.text);
    const named = s.importClause?.namedBindings;
    if (!target || !named || !ts.isNamedImports(named)) continue;
    // `import { A as B }` is entered under B, the name used in this module, with A kept as the
    // name to look up in the other one. Default and namespace imports do not get this far.
    for (const e of named.elements) out.set(e.name.text, { file: target, name: (e.propertyName ?? e.name).text });
  }
  return out;
}

/** Every module a file imports, statically or lazily. */
function importedModules(source, file, resolve) {
  const out = new Set();
  // The whole tree is walked, not just the top level, because an `import()` can sit deep inside a
  // function. Re-exports with a `from` count as imports too.
  each(source, (node) => {
    let spec = null;
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) spec = node.moduleSpecifier.text;
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) spec = node.arguments[0].text;
    if (spec?.startsWith('.')) {
      const target = resolve(file, spec);
      if (target) out.add(target);
    }
  });
  return out;
}

/** `pickApi(X, 'a', 'b')` calls under a node, as "X.a", "X.b"; `skip` leaves out the subtrees it names. */
function pickedOperations(node, skip = () => false) {
  const out = [];
  const visit = (n) => {
    // Tested before anything else, so a skipped node hides its own call and all it contains.
    if (skip(n)) return;
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'pickApi' && n.arguments.length > 0 && ts.isIdentifier(n.arguments[0])) {
      // `pickApi(StudentAPI, 'a', 'b')` gives "StudentAPI.a" and "StudentAPI.b". Only string
      // literals are read; a name held in a variable adds nothing.
      for (const a of n.arguments.slice(1)) if (ts.isStringLiteral(a)) out.push(`${n.arguments[0].text}.${a.text}`);
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return out;
}

/** The routing table: code to the screen's export name and module, in the table's order. */
function routingTable({ parse, resolve }) {
  const source = parse(MAPPER);
  // Lazy screen consts by their local name; the table's values are looked up here once all
  // statements are read, so the table may stand before or after them.
  const screens = new Map();
  let table = null;
  for (const s of source.statements) {
    if (!ts.isVariableStatement(s)) continue;
    for (const d of s.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !d.initializer) continue;
      if (d.name.text === 'ServiceCodeTable' && ts.isObjectLiteralExpression(d.initializer)) table = d.initializer;
      let spec = null;
      let name = null;
      // Reads a const such as `lazy(() => import('./x').then((m) => m.Page))`: the module comes
      // from the `import()`, the export name from `m.Page`. The callback's parameter has to be
      // called `m` to be recognised.
      each(d.initializer, (n) => {
        if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(n.arguments[0])) spec = n.arguments[0].text;
        if (ts.isPropertyAccessExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'm') name = n.name.text;
      });
      // A const lacking either part is no lazy screen and is left out.
      if (spec && name) screens.set(d.name.text, { name, module: resolve(MAPPER, spec) });
    }
  }
  if (!table) throw new Error(`no ServiceCodeTable in ${MAPPER}`);
  return table.properties.map((p) => {
    const code = ts.isStringLiteral(p.name) || ts.isNumericLiteral(p.name) ? p.name.text : p.name.getText();
    // Matches the table value's source text against the const names, so a value must be a plain
    // name. Anything else stops the run with an error instead of dropping a row.
    const screen = screens.get(p.initializer.getText());
    if (!screen) throw new Error(`code ${code}: its screen is no lazy import of ${MAPPER}`);
    return { code, ...screen };
  });
}

/** What each operation's request target is ("/absencesWS/getStudentAbsence/1/2"), from the contract fixture. */
function operationTargets({ parse }) {
  const out = new Map();
  // Any object literal in the fixture with a literal `op` and `target` counts, however deeply
  // nested. If an operation appears twice, the later target wins.
  each(parse(FIXTURE), (n) => {
    if (!ts.isObjectLiteralExpression(n)) return;
    const prop = (key) => n.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText() === key)?.initializer;
    const op = prop('op');
    const target = prop('target');
    // Brings the target to the form of the handler keys:
    // "/rest/absencesWS/getStudentAbsence/1/2?x=1" becomes "/absencesWS/getStudentAbsence/1/2".
    if (op && target && ts.isStringLiteral(op) && ts.isStringLiteral(target)) out.set(op.text, target.text.replace(/^\/rest/, '').replace(/\?.*$/, ''));
  });
  return out;
}

/** The operation prefixes each demo handler module answers. */
export function handlerKeys(root = ROOT) {
  const { parse } = parser(root);
  const out = new Map();
  for (const file of readdirSync(path.join(root, HANDLERS)).sort()) {
    if (!/\.ts$/.test(file) || file === 'index.ts' || file.endsWith('.test.ts')) continue;
    const rel = `${HANDLERS}${file}`;
    const source = parse(rel);
    // String consts of the module, needed to read computed keys such as `[PREFIX]`.
    const consts = new Map();
    let map = null;
    for (const s of source.statements) {
      if (!ts.isVariableStatement(s)) continue;
      for (const d of s.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || !d.initializer) continue;
        if (ts.isStringLiteral(d.initializer) || ts.isNoSubstitutionTemplateLiteral(d.initializer)) consts.set(d.name.text, d.initializer.text);
        if (d.name.text === 'handlers' && ts.isObjectLiteralExpression(d.initializer)) map = d.initializer;
      }
    }
    // A module without a top-level `handlers` object literal gets no entry.
    if (!map) continue;
    // Done after the statement loop, so a const declared below the map still resolves. Keys that
    // cannot be read as text become null and are filtered out.
    out.set(rel, map.properties.map((p) => {
      if (ts.isComputedPropertyName(p.name)) return consts.get(p.name.expression.getText()) ?? null;
      return ts.isStringLiteral(p.name) || ts.isIdentifier(p.name) ? p.name.text : null;
    }).filter((k) => k !== null));
  }
  return out;
}

/** The state classes a screen's exported component creates (`new X(...)`), nearest first. */
function stateClassesOf({ parse, resolve }, module, exportName) {
  const source = parse(module);
  const local = declarations(source);
  const imported = importsOf(source, module, resolve);
  // Finds the class a name stands for: a class of this module first, else a named import followed
  // one step to the module it comes from. A name that is no class there, such as a re-export,
  // gives null.
  const classAt = (name) => {
    const decl = local.get(name);
    if (decl && ts.isClassDeclaration(decl)) return { name, file: module };
    const imp = imported.get(name);
    if (!imp) return null;
    const there = declarations(parse(imp.file)).get(imp.name);
    return there && ts.isClassDeclaration(there) ? { name: imp.name, file: imp.file } : null;
  };
  // Searches outwards in levels. If Page renders Body and Body creates FooState, the first level
  // [Page] finds nothing, and the second, [Body], finds FooState. `seen` keeps declarations that
  // name each other from looping.
  const seen = new Set([exportName]);
  let level = [local.get(exportName)].filter(Boolean);
  while (level.length > 0) {
    const found = [];
    const next = [];
    for (const decl of level) {
      each(decl, (n) => {
        if (ts.isNewExpression(n) && ts.isIdentifier(n.expression)) {
          const c = classAt(n.expression.text);
          if (c && !found.some((f) => f.name === c.name)) found.push(c);
        }
        // Any mention of a top-level name queues its declaration, whether it is rendered, called
        // or just passed on.
        if (ts.isIdentifier(n) && local.has(n.text) && !seen.has(n.text)) {
          seen.add(n.text);
          next.push(local.get(n.text));
        }
      });
    }
    // The first level with a result ends the search, so state classes created deeper down are not
    // reported.
    if (found.length > 0) return found;
    level = next;
  }
  return [];
}

/** The operations a state class picks: in its own body, its module's top level, and its base classes of the screens. */
function operationsOf(p, state) {
  const source = p.parse(state.file);
  const decl = declarations(source).get(state.name);
  const inClass = (n) => ts.isClassDeclaration(n);
  // The class body is read in full, then the module again without its classes, so operations of a
  // neighbouring class in the same file are not credited to this one.
  const ops = [...pickedOperations(decl), ...pickedOperations(source, inClass)];
  const base = decl.heritageClauses?.find((h) => h.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
  if (base && ts.isIdentifier(base)) {
    const local = declarations(source).get(base.text);
    const imp = importsOf(source, state.file, p.resolve).get(base.text);
    // A base class in the same file is followed, and so is an imported one under the services
    // folder. The shared skeleton and everything outside that folder end the chain.
    const at = local && ts.isClassDeclaration(local) ? { name: base.text, file: state.file } : imp && imp.file.startsWith(SERVICES) && !imp.file.startsWith(`${SERVICES}skeleton/`) ? imp : null;
    if (at) ops.push(...operationsOf(p, at));
  }
  // Own operations come before inherited ones, and one picked at both levels is listed once.
  return [...new Set(ops)];
}

/** The browser test files that open each service code (a literal code given to `openService`). */
function browserTests(root, { parse }) {
  const out = new Map();
  for (const file of walk(root, 'e2e', (f) => f.endsWith('.spec.ts'))) {
    each(parse(file), (n) => {
      if (!ts.isCallExpression(n) || !ts.isIdentifier(n.expression) || n.expression.text !== 'openService') return;
      // The service code is the fourth argument of `openService`.
      const code = n.arguments[3];
      if (!code || !ts.isStringLiteral(code)) return;
      if (!out.has(code.text)) out.set(code.text, []);
      // A file that opens the same code several times is listed once.
      if (!out.get(code.text).includes(file)) out.get(code.text).push(file);
    });
  }
  return out;
}

/** The index's rows: one per service code, then one per screen that only another screen opens. */
export function screensIndex(root = ROOT) {
  const p = parser(root);
  const targets = operationTargets(p);
  const handlers = handlerKeys(root);
  // Names the handler file for an operation by its longest matching key, or null when no key
  // matches. For "/absencesWS/getStudentAbsence/1/2" the key "/absencesWS/getStudentAbsence" beats
  // "/absencesWS". The slash added to the key keeps "/absencesWS/getStudent" from matching. An
  // operation missing from the fixture throws, as its target is unknown.
  const answering = (op) => {
    const target = targets.get(op);
    if (target === undefined) throw new Error(`${op}: no request form in ${FIXTURE}`);
    let best = null;
    for (const [file, keys] of handlers) {
      for (const key of keys) if ((target === key || target.startsWith(`${key}/`)) && (!best || key.length > best.key.length)) best = { file, key };
    }
    return best?.file ?? null;
  };
  const tests = browserTests(root, p);
  // Builds the columns that routed and opened screens have in common; operations of several states
  // are merged without repeats.
  const describe = (screen, module, states) => {
    const operations = [...new Set(states.flatMap((s) => operationsOf(p, s)))];
    return {
      screen,
      module,
      folder: posix(path.posix.dirname(module)).slice(SERVICES.length),
      states: states.map((s) => s.name),
      stateFiles: states.map((s) => s.file),
      operations,
      handlers: operations.map((op) => ({ op, file: answering(op) })),
    };
  };

  const routes = routingTable(p);
  const specs = walk(root, 'e2e', (f) => f.endsWith('.spec.ts'));
  // The attempts run from most to least direct, and the first that yields files wins; the last may
  // yield none.
  const testsOfCode = ({ code, name, module }) => {
    // A code no test opens by its number: the tests that name it (a card's data-service), then those
    // of another code of the same screen, then the test named after the screen's folder.
    if (tests.has(code)) return tests.get(code);
    // The quotes around the code keep 12 from matching inside "123". One-character codes skip this
    // search, since such a short literal says little about a service.
    const naming = code.length > 1 ? specs.filter((f) => new RegExp(`["'\`]${code}["'\`]`).test(readFileSync(path.join(root, f), 'utf8'))) : [];
    if (naming.length > 0) return naming;
    const twins = [...new Set(routes.filter((r) => r.name === name && tests.has(r.code)).flatMap((r) => tests.get(r.code)))];
    if (twins.length > 0) return twins;
    // Folder `exam_result` looks for e2e/exam-result.spec.ts and e2e/exam-results.spec.ts.
    const folder = path.posix.basename(path.posix.dirname(module)).replaceAll('_', '-');
    return specs.filter((f) => [`e2e/${folder}.spec.ts`, `e2e/${folder}s.spec.ts`].includes(f));
  };
  const coded = routes.map((route) => ({
    code: route.code,
    ...describe(route.name, route.module, stateClassesOf(p, route.module, route.name)),
    tests: testsOfCode(route),
  }));

  // Screens without a code: the exported components that create a state class no routed screen has,
  // one row per module and state (a family of pages sharing one state class is one row).
  const shown = new Set(coded.flatMap((r) => r.states));
  // `walk` adds its own slash, hence the cut.
  const modules = walk(root, SERVICES.slice(0, -1), (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith(`${SERVICES}skeleton/`));
  const opened = [];
  for (const module of modules.filter((f) => f.endsWith('.tsx'))) {
    const groups = new Map();
    for (const [name, decl] of declarations(p.parse(module))) {
      // A const's declaration sits in a list inside the statement, two levels below the `export`
      // keyword.
      const statement = ts.isVariableDeclaration(decl) ? decl.parent.parent : decl;
      // Components are told from helpers by their capital first letter.
      if (!isExported(statement) || ts.isClassDeclaration(decl) || !/^[A-Z]/.test(name)) continue;
      const states = stateClassesOf(p, module, name).filter((c) => !shown.has(c.name));
      if (states.length === 0) continue;
      // Exports creating the same state classes share this key and so end up in one row.
      const key = states.map((c) => c.name).join();
      if (!groups.has(key)) groups.set(key, { names: [], states });
      groups.get(key).names.push(name);
    }
    for (const { names, states } of groups.values()) {
      // Marked only after the whole module has been grouped; doing it earlier would drop the
      // second page of a family from its row. From here on, later modules get no row for these
      // classes.
      states.forEach((c) => shown.add(c.name));
      opened.push(describe(names.join(', '), module, states));
    }
  }
  // A screen is opened from the screens whose component or state module imports its module (or that
  // share its module), from the shell file that does, or through a helper module from whoever imports that.
  const all = [...coded, ...opened];
  const sources = walk(root, 'src', (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const importers = (file) => sources.filter((f) => f !== file && importedModules(p.parse(f), f, p.resolve).has(file));
  // Climbs from a file to the screens behind it. A file belonging to a row gives that row's
  // screens and ends the climb. A file outside the services folder gives its own name, so
  // src/MyApp.tsx becomes "MyApp". Other files are helpers, and their importers are tried in turn;
  // the depth limit also ends circular imports.
  const ownersOf = (file, depth = 0) => {
    const rows = all.filter((r) => r.module === file || r.stateFiles.includes(file)).map((r) => r.screen);
    if (rows.length > 0) return rows;
    // The routing table imports a module for its routed screen, not for the others in it.
    if (file === MAPPER) return [];
    if (!file.startsWith(SERVICES)) return [path.posix.basename(file).replace(/\.tsx?$/, '')];
    return depth < 2 ? importers(file).flatMap((f) => ownersOf(f, depth + 1)) : [];
  };
  for (const row of opened) {
    const sameModule = coded.filter((r) => r.module === row.module).map((r) => r.screen);
    // A screen reached from its own state module would name itself, so its own name is taken out.
    row.openedFrom = [...new Set([...sameModule, ...importers(row.module).flatMap((f) => ownersOf(f))])].filter((s) => s !== row.screen);
  }
  const testsOf = (names) => [...new Set(all.filter((r) => names.includes(r.screen)).flatMap((r) => r.tests ?? []))];
  // Opened screens inherit the tests of the screens that open them. An opener may itself be an
  // opened row that gets its tests later in the same pass, so the loop is repeated to carry them
  // along such chains.
  for (let pass = 0; pass < 3; pass++) for (const row of opened) if (!row.tests?.length) row.tests = testsOf(row.openedFrom);
  // A shell's page has no code: the tests that look for the ids its module draws.
  for (const row of opened) {
    if (row.tests.length > 0) continue;
    const ids = [];
    each(p.parse(row.module), (n) => {
      if (ts.isJsxAttribute(n) && ['id', 'testId', 'data-testid'].includes(n.name.getText()) && n.initializer && ts.isStringLiteral(n.initializer)) ids.push(n.initializer.text);
    });
    row.tests = specs.filter((f) => {
      const text = readFileSync(path.join(root, f), 'utf8');
      // Matches a CSS selector `#id` or a call ending in `TestId('id')`. A module with no literal
      // ids matches no file.
      return ids.some((id) => text.includes(`#${id}`) || text.includes(`TestId('${id}')`));
    });
  }
  const stateClasses = modules.flatMap((f) => p.parse(f).statements.filter((s) => ts.isClassDeclaration(s) && s.name && isExported(s) && /State$/.test(s.name.text)).map((s) => s.name.text));
  // A class that others extend may never be created itself, so base classes are kept out of
  // `unlisted`.
  const bases = new Set(modules.flatMap((f) => p.parse(f).statements.flatMap((s) => (ts.isClassDeclaration(s) ? s.heritageClauses?.flatMap((h) => h.types.map((t) => t.expression.getText())) ?? [] : []))));
  return { coded, opened, unlisted: stateClasses.filter((c) => !shown.has(c) && !bases.has(c)) };
}

const cell = (items) => (items.length === 0 ? '—' : items.join(', '));
const demoCell = (handlers) => {
  const files = [...new Set(handlers.filter((h) => h.file).map((h) => h.file.slice('demo-backend/'.length)))];
  const generic = handlers.filter((h) => h.file === null).map((h) => h.op);
  if (files.length === 0 && generic.length === 0) return '—';
  // With files and unanswered operations the cell reads "handlers/a.ts; generic reply: X.b". With
  // unanswered ones alone, the dash that `cell` gives for no files is dropped.
  return [cell(files), ...(generic.length > 0 ? [`generic reply: ${generic.join(', ')}`] : [])].filter((c) => c !== '—' || generic.length === 0).join('; ');
};

/** docs/screens.md as text. */
export function renderIndex(index = screensIndex()) {
  // The order of the columns must match both table headers below; only the first column differs,
  // so the caller passes it in.
  const row = (first, r) => `| ${first} | ${r.screen} | ${r.folder} | ${cell(r.states)} | ${cell(r.operations)} | ${demoCell(r.handlers)} | ${cell(r.tests)} |`;
  return [
    '# Screen index',
    '',
    'Every screen and where its parts live. Written by `node scripts/screens-index.mjs --write` from the tree;',
    '`scripts/screens-index.test.ts` fails when it no longer matches. Folders are under `src/widgets/services/`;',
    'the operations are those its state class picks (`pickApi`), the demo handler the module of',
    '`demo-backend/handlers/` that answers them (the generic reply of `demo-backend/operations.ts` for the others).',
    'The routing table is `ServiceCodeTable` in `src/widgets/service_mapper.ts`; the guide to writing a screen is',
    '`docs/service-screens.md`.',
    '',
    '## By service code',
    '',
    '| Code | Screen | Folder | State class | Operations | Demo handler | Browser test |',
    '|---|---|---|---|---|---|---|',
    ...[...index.coded].sort((a, b) => Number(a.code) - Number(b.code) || a.code.localeCompare(b.code)).map((r) => row(r.code, r)),
    '',
    '## Opened from another screen',
    '',
    '| Opened from | Screen | Folder | State class | Operations | Demo handler | Browser test |',
    '|---|---|---|---|---|---|---|',
    ...index.opened.map((r) => row(cell(r.openedFrom), r)),
    '',
  ].join('\n');
}

// True only when Node runs this module directly, so a test can import it without printing or
// writing anything.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = renderIndex();
  if (process.argv.includes('--write')) writeFileSync(path.join(ROOT, INDEX_FILE), text);
  else process.stdout.write(text);
}
