// The faults a test sets on operations: which one a request meets, and how a test writes one.
import { parseJson } from './reply';

/**
 * What a test makes an operation do. `op` is an operation prefix ("/loginWS/loginWithToken"),
 * a service prefix ("/loginWS"), or "*" for every operation. The most specific match wins.
 * - delayMs: wait before anything else happens.
 * - hang: never answer (the request stays open until the client gives up).
 * - malformed: answer text that is not JSON, declared as JSON.
 * - status / text: answer with this status and this body; with only a status, the normal body under that status.
 * - times: apply to this many requests, then lapse (default: until cleared).
 */
export interface Fault {
  op: string;
  delayMs?: number;
  status?: number;
  text?: string;
  malformed?: boolean;
  hang?: boolean;
  times?: number;
}

/** The fault that `rawPath` (path and query under /rest) meets, counted against its `times`. */
export function takeFault(faults: Map<string, Fault>, rawPath: string): Fault | undefined {
  const q = rawPath.indexOf('?');
  const path = q < 0 ? rawPath : rawPath.slice(0, q);
  let best: Fault | undefined;
  for (const f of faults.values()) {
    const prefix = f.op.endsWith('/') ? f.op.slice(0, -1) : f.op;
    const fits = f.op === '*' || path === prefix || path.startsWith(prefix + '/');
    if (!fits) continue;
    if (!best || best.op === '*' || (f.op !== '*' && f.op.length > best.op.length)) best = f;
  }
  if (best?.times !== undefined) {
    best.times -= 1;
    if (best.times <= 0) faults.delete(best.op);
  }
  return best;
}

/** A fault from a test's JSON, or the text that says what is wrong with it. */
export function parseFault(text: string): Fault | string {
  const v = parseJson(text) as Record<string, unknown> | undefined;
  if (!v || typeof v !== 'object' || Array.isArray(v)) return 'a fault is a JSON object';
  if (typeof v.op !== 'string' || v.op === '' || (v.op !== '*' && !v.op.startsWith('/'))) {
    return 'op: "*" or an operation prefix starting with "/"';
  }
  const fault: Fault = { op: v.op };
  const num = (k: 'delayMs' | 'status' | 'times', ok: (n: number) => boolean) => {
    if (v[k] === undefined) return true;
    if (typeof v[k] !== 'number' || !Number.isInteger(v[k]) || !ok(v[k] as number)) return false;
    fault[k] = v[k] as number;
    return true;
  };
  if (!num('delayMs', (n) => n >= 0 && n <= 600_000)) return 'delayMs: a whole number of milliseconds';
  if (!num('status', (n) => n >= 200 && n <= 599)) return 'status: 200 to 599';
  if (!num('times', (n) => n >= 1)) return 'times: a positive whole number';
  if (v.text !== undefined) {
    if (typeof v.text !== 'string') return 'text: a string';
    fault.text = v.text;
  }
  for (const k of ['malformed', 'hang'] as const) {
    if (v[k] === undefined) continue;
    if (typeof v[k] !== 'boolean') return `${k}: true or false`;
    fault[k] = v[k] as boolean;
  }
  return fault;
}
