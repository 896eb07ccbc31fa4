// docs/screens.md against the tree: it is what scripts/screens-index.mjs reads from the tree now, and
// that reader agrees with the running modules (the routing table, the API classes, the demo handlers).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CommonAPI } from '../src/api/CommonAPI';
import { LoginWs } from '../src/api/LoginWs';
import { PaymentAPI } from '../src/api/PaymentAPI';
import { StaffAPI } from '../src/api/StaffAPI';
import { StudentAPI } from '../src/api/StudentAPI';
import { ServiceCodeTable } from '../src/widgets/service_mapper';
import { handlerKeys, INDEX_FILE, renderIndex, screensIndex } from './screens-index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Keyed by the class names as they stand in `pickApi` calls, because the first half of
 * "StudentAPI.x" is looked up here.
 */
const apis: Record<string, object> = { CommonAPI, LoginWs, PaymentAPI, StaffAPI, StudentAPI };

describe('the screen index', () => {
  // Read once for all the tests. If the reader throws, the whole file fails instead of a single
  // test.
  const index = screensIndex(root);

  it('is the one the tree gives (after a change: node scripts/screens-index.mjs --write)', () => {
    expect(readFileSync(path.join(root, INDEX_FILE), 'utf8')).toBe(renderIndex(index));
  });

  it('has every routed code once, and codes share a row screen exactly when they share a screen', () => {
    const codes = index.coded.map((r) => r.code);
    // Both sides are sorted because `Object.keys` puts whole-number keys first in ascending order,
    // while the reader keeps the order of the source.
    expect([...codes].sort()).toEqual(Object.keys(ServiceCodeTable).sort());
    for (const a of index.coded) {
      // Checks both directions for each pair: equal names need the same component, and different
      // names different ones.
      for (const b of index.coded) expect(a.screen === b.screen, `${a.code} and ${b.code}`).toBe(ServiceCodeTable[a.code!] === ServiceCodeTable[b.code!]);
    }
  });

  it('names only operations the API classes have, and a state class for every screen state', () => {
    for (const row of [...index.coded, ...index.opened]) {
      expect(row.states.length, row.screen).toBeGreaterThan(0);
      for (const op of row.operations) {
        const [api, method] = op.split('.');
        // An unknown class gives undefined here, so the check fails with the operation's name
        // instead of a TypeError.
        expect(typeof (apis[api] as Record<string, unknown> | undefined)?.[method], op).toBe('function');
      }
    }
    expect(index.unlisted).toEqual([]);
  });

  it('reads the demo handler maps as the demo backend builds them', async () => {
    const read = handlerKeys(root);
    // The patterns leave out the same files as the reader does, so the counts can be compared.
    const modules = import.meta.glob<{ handlers: Record<string, unknown> }>(['../demo-backend/handlers/*.ts', '!../demo-backend/handlers/index.ts', '!../demo-backend/handlers/*.test.ts']);
    expect(Object.keys(modules).length).toBe(read.size);
    for (const [file, load] of Object.entries(modules)) {
      // Glob keys start with '../', the reader's with 'demo-backend/'. The order of the keys is
      // compared too.
      expect(read.get(file.slice('../'.length)), file).toEqual(Object.keys((await load()).handlers));
    }
  });
});
