// The control API under /__demo/, for the tests only: reset, recorded requests, faults, the
// payment site's pace and what the demo would have sent.
import type { Context } from 'hono';
import { outboxOf, staffMessagesOf } from './data/university';
import { parseFault } from './faults';
import { mailOutboxOf } from './handlers/courseStudents';
import { outboxOf as messagesOutboxOf } from './handlers/messages';
import { paymentSiteDelay } from './paymentSite';
import type { Env } from './reply';
import { freshTenant, type TenantOf } from './tenants';

export function controlApi(tenantOf: TenantOf): (c: Context<Env>, path: string) => Promise<Response> {
  return async (c, path) => {
    const tenant = tenantOf(c);
    const method = c.req.method;
    if (path === '/__demo/reset' && method === 'POST') {
      const fresh = freshTenant();
      Object.assign(tenant, fresh);
      return c.json({ ok: true });
    }
    if (path === '/__demo/requests') {
      if (method === 'GET') {
        const all = new URL(c.req.url).searchParams.get('downloads') === '1';
        return c.json(all ? tenant.downloads : tenant.requests);
      }
      if (method === 'DELETE') {
        tenant.requests = [];
        tenant.downloads = [];
        return c.body(null, 204);
      }
    }
    if (path === '/__demo/refused-hits' && method === 'GET') return c.json({ hits: tenant.refusedHits });
    if (path === '/__demo/payment-site' && method === 'POST') {
      const { delayMs } = JSON.parse(await c.req.text()) as { delayMs?: unknown };
      if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= 10_000)) return c.json({ error: 'delayMs: 0 to 10000' }, 400);
      paymentSiteDelay(tenant.db).ms = delayMs;
      return c.body(null, 204);
    }
    // What the demo would have sent: the one-time codes, the staff's e-mails, the staff's messages
    // and the students' messages to staff, each oldest first; the tests read them here.
    if (path === '/__demo/outbox' && method === 'GET') {
      return c.json({
        codes: outboxOf(tenant.db),
        mails: mailOutboxOf(tenant.db),
        staffMessages: messagesOutboxOf(tenant.db),
        studentMessages: staffMessagesOf(tenant.db),
      });
    }
    if (path === '/__demo/faults') {
      if (method === 'GET') return c.json([...tenant.faults.values()]);
      if (method === 'DELETE') {
        tenant.faults.clear();
        return c.body(null, 204);
      }
      if (method === 'POST') {
        const fault = parseFault(await c.req.text());
        if (typeof fault === 'string') return c.json({ error: fault }, 400);
        tenant.faults.set(fault.op, fault);
        return c.body(null, 204);
      }
    }
    return c.json({ error: 'Not Found' }, 404);
  };
}
