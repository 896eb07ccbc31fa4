// The demo states of one run: the default one, and with the control API on, one per test.
import type { Context } from 'hono';
import type { DemoDb } from './contract';
import type { Fault } from './faults';
import { createDb } from './operations';
import type { Env } from './reply';

/** One request to /rest as it arrived, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  /** The request target exactly as received: "/rest" + path + query. */
  target: string;
  headers: { authorization?: string; 'content-type'?: string };
  /** The body as UTF-8 text ("" for a GET). */
  body: string;
}

/**
 * With the control API on, a request may name its own isolated demo state in this header; the
 * browser tests run in parallel, each test under its own name. Without the header a request
 * uses the default state.
 */
export const DEMO_TENANT_HEADER = 'x-demo-tenant';

export interface Tenant {
  db: DemoDb;
  faults: Map<string, Fault>;
  requests: RecordedRequest[];
  /** Recorded content downloads (/faces/...), kept apart so that /rest recordings stay exact. */
  downloads: RecordedRequest[];
  /** Requests that reached the refused site's stand-in. */
  refusedHits: number;
}

export type TenantOf = (c: Context<Env>) => Tenant;

export const freshTenant = (): Tenant => ({ db: createDb(), faults: new Map(), requests: [], downloads: [], refusedHits: 0 });

/** The tenant of each request; a request may name its own only when the control API is on. */
export function tenants(control: boolean): { defaultTenant: Tenant; tenantOf: TenantOf } {
  const named = new Map<string, Tenant>();
  const defaultTenant = freshTenant();
  const tenantOf = (c: Context<Env>): Tenant => {
    const name = control ? c.req.header(DEMO_TENANT_HEADER) : undefined;
    if (!name || name.length > 200) return defaultTenant;
    let t = named.get(name);
    if (!t) named.set(name, (t = freshTenant()));
    return t;
  };
  return { defaultTenant, tenantOf };
}
