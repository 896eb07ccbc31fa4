// How every reply of the demo backend's origin is written: declared types only, nothing cached.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from 'hono';
import type { Reply } from './contract';

/** The node request and response beside hono's, for the raw target and the socket's close. */
export type Env = { Bindings: { incoming: IncomingMessage; outgoing: ServerResponse } };

export const JSON_TYPE = 'application/json; charset=utf-8';
export const TEXT_TYPE = 'text/plain; charset=utf-8';

/** A reply's body and its declared content type. */
export function bodyOf(reply: Reply): { body: string | Uint8Array | null; type: string | undefined } {
  if (reply.bytes !== undefined) return { body: reply.bytes, type: reply.contentType ?? 'application/octet-stream' };
  if (reply.json !== undefined) return { body: JSON.stringify(reply.json), type: reply.contentType ?? JSON_TYPE };
  if (reply.text !== undefined) return { body: reply.text, type: reply.contentType ?? TEXT_TYPE };
  return { body: null, type: reply.contentType };
}

export function send(c: Context<Env>, reply: Reply, cacheControl = 'no-store'): Response {
  const status = reply.status ?? 200;
  const shaped = bodyOf(reply);
  let body = shaped.body;
  const type = shaped.type;
  // Declared types only: a reply is never sniffed into markup.
  const headers: Record<string, string> = { 'Cache-Control': cacheControl, 'X-Content-Type-Options': 'nosniff' };
  if (type !== undefined) headers['Content-Type'] = type;
  if (c.req.method === 'HEAD') body = null;
  return new Response(body as BodyInit | null, { status, headers });
}

export function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
