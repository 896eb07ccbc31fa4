// The demo backend's router: the backend's request forms, taken from the app's declaration of
// each operation, and the handler that answers each.
import { declaredOperations, type Segment } from '../src/api/operationTable';
import type { DemoDb, OperationCall, Reply } from './contract';
import { contentOf } from './data/contents';
import { namedLanguage } from './data/text';
import { shellState } from './data/db';
import { allHandlers } from './handlers/index';

export type { Segment };

export interface OperationForm {
  /** The app's operation (class and method). */
  name: string;
  method: 'GET' | 'POST';
  prefix: string;
  /** The segments after the prefix, in order; a POST has none. */
  segments: readonly Segment[];
  /** Names of the path values, in path order. */
  names: readonly string[];
  /** Fixed segments by their position among the segments. */
  fixed: Readonly<Record<number, string>>;
}

function formOfDeclaration({ name, method, prefix, segments }: (typeof declaredOperations)[number]): OperationForm {
  const fixed: Record<number, string> = {};
  const names: string[] = [];
  segments.forEach((s, i) => {
    if (typeof s === 'string') names.push(s);
    else fixed[i] = s.fixed;
  });
  return { name, method, prefix, segments, names, fixed };
}

export const operations: readonly OperationForm[] = declaredOperations.map(formOfDeclaration);

// Prefix -> its form. Every prefix names exactly one form.
const byPrefix = new Map(operations.map((o) => [o.prefix, o]));

export interface MatchedOperation {
  op: string;
  params: Record<string, string>;
}

/**
 * The operation that a request names, from its method and its path after "/rest" (still
 * percent-encoded), or null when no form fits: unknown prefix, other method, other number of
 * segments, a fixed segment with other text, or an escape that is not valid UTF-8.
 */
export function matchOperation(method: string, rawPath: string): MatchedOperation | null {
  const query = rawPath.indexOf('?');
  const path = query < 0 ? rawPath : rawPath.slice(0, query);
  if (!path.startsWith('/')) return null;
  let parts: string[];
  try {
    parts = path
      .slice(1)
      .split('/')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
  if (parts.length < 2) return null;
  const form = byPrefix.get(`/${parts[0]}/${parts[1]}`);
  if (!form || form.method !== method.toUpperCase()) return null;
  const values = parts.slice(2);
  if (values.length !== form.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < values.length; i++) {
    const seg = form.segments[i];
    if (typeof seg === 'string') params[seg] = values[i];
    else if (values[i] !== seg.fixed) return null;
  }
  return { op: form.prefix, params };
}

export function formOf(prefix: string): OperationForm | undefined {
  return byPrefix.get(prefix);
}

/** The reply to a matched call from its handler; an operation without one is not found. */
export async function handleOperation(call: OperationCall, db: DemoDb): Promise<Reply> {
  const named = namedLanguage(call);
  if (named !== undefined) shellState(db).arabic = named;
  const handler = Object.hasOwn(allHandlers, call.op) ? allHandlers[call.op] : undefined;
  if (handler) return handler(call, db);
  return { status: 404, text: 'Not Found' };
}

/**
 * A fresh university for a run (at start and on every reset). Modules build their own slices
 * lazily from their seeds (see data/db.ts), so nothing of an earlier run survives.
 */
export function createDb(): DemoDb {
  return {};
}

/** The stored file of /faces/DownloadContent, or null for an unknown id. */
export function downloadContent(contentId: string, db: DemoDb): Reply | null {
  void db;
  return contentOf(contentId);
}
