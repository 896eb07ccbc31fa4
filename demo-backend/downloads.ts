// The content downloads (/faces/DownloadContent?contentId=...), recorded apart from /rest.
import type { Context } from 'hono';
import { downloadContent } from './operations';
import { send, type Env } from './reply';
import type { TenantOf } from './tenants';

export function downloads(tenantOf: TenantOf): (c: Context<Env>, target: string) => Response {
  return (c, target) => {
    const tenant = tenantOf(c);
    const auth = c.req.header('authorization');
    tenant.downloads.push({
      method: c.req.method,
      target,
      headers: auth === undefined ? {} : { authorization: auth },
      body: '',
    });
    if (c.req.method !== 'GET' && c.req.method !== 'HEAD') return c.body(null, 405);
    const q = target.indexOf('?');
    const contentId = new URLSearchParams(q < 0 ? '' : target.slice(q + 1)).get('contentId');
    const reply = contentId === null ? null : downloadContent(contentId, tenant.db);
    if (!reply) return send(c, { status: 404, text: 'Not Found' });
    // Stored files include ID cards: nothing of them stays in a browser cache.
    return send(c, reply);
  };
}
