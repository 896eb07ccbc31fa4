// The demo payment site, on the next loopback address beside the demo backend (the ticket's
// address), and the stand-in for the site that the payment page refuses, on the third. The payment
// site lets only the app frame it; each ticket pays once; an unknown ticket gets an error page.
import type { DemoDb } from './contract';
import { slice } from './data/db';
import { amountText, findTicket, recordPayment, refusedSiteOrigin } from './data/university';

export const PAYMENT_SITE_HOST = '127.0.0.2';
export const REFUSED_SITE_HOST = '127.0.0.3';

/** How long this run's payment pages take to answer (the slow mode of the tests). */
export const paymentSiteDelay = (db: DemoDb): { ms: number } => slice(db, 'paymentSiteDelay', () => ({ ms: 0 }));

const escape = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, body: string, appOrigin: string, status = 200): Response {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(title)}</title>`
    + '<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:16px;padding:8px 20px}a{display:block;margin:14px 0}</style>'
    + `</head><body><h1>${escape(title)}</h1>${body}</body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      // Only the app may frame the site; the page runs no script of its own.
      'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors ${appOrigin}`,
    },
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A request to the payment site; `hostHeader` is the site's own host and port. */
export async function paymentSite(method: string, target: string, hostHeader: string): Promise<Response> {
  const port = hostHeader.includes(':') ? hostHeader.slice(hostHeader.lastIndexOf(':')) : '';
  const appOrigin = `http://127.0.0.1${port}`;
  const url = new URL(target, `http://${hostHeader}`);
  const match = /^\/pay\/([0-9a-f-]{36})(\/terms)?$/.exec(url.pathname);
  const ticket = match ? findTicket(match[1]) : undefined;
  if (!match || !ticket) return page('Unknown payment', '<p>This payment ticket is not known.</p>', appOrigin, 404);
  const amount = `${amountText(ticket.fils)} JOD`;
  if (match[2]) {
    if (method !== 'GET') return page('Not allowed', '', appOrigin, 405);
    return page('Terms of payment', `<p>Payments are final once made.</p><a href="/pay/${ticket.id}">Back to the payment</a>`, appOrigin);
  }
  if (method === 'POST') {
    if (ticket.paid) return page('Ticket used', '<p>This ticket has already been paid.</p>', appOrigin, 410);
    ticket.paid = true;
    recordPayment(ticket.db, ticket.studentId, ticket.fils);
    return page('Payment complete', `<p>${escape(amount)} have been paid. You can close this page.</p>`, appOrigin);
  }
  if (method !== 'GET') return page('Not allowed', '', appOrigin, 405);
  const delay = paymentSiteDelay(ticket.db).ms;
  if (delay > 0) await sleep(delay);
  if (ticket.paid) return page('Ticket used', '<p>This ticket has already been paid.</p>', appOrigin, 410);
  const refused = `${refusedSiteOrigin(appOrigin)}/watch?v=demo`;
  return page(
    'Demo payment',
    `<p>Amount: <strong>${escape(amount)}</strong></p>`
      + `<form method="post" action="/pay/${ticket.id}"><button type="submit">Pay</button></form>`
      + `<a href="/pay/${ticket.id}/terms">Terms of payment</a>`
      + `<a href="${escape(refused)}">Watch the payment guide</a>`,
    appOrigin,
  );
}

/** The refused site's stand-in: any request only counts. */
export function refusedSite(): Response {
  return new Response('<!doctype html><title>Video site</title><p>Video site stand-in</p>', { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' } });
}
