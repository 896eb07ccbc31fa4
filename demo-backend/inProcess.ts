// The demo backend inside a unit test's own process: the app's real operation classes (StaffAPI,
// StudentAPI, CommonAPI ...) send through NetworkManager and fetch as in the app, and the demo's
// operation table answers them from a fresh demo state for every test. No port, no network.
//
//   const demo = inProcessDemo();              // at the top of a test file (registers the hooks)
//   it('...', async () => {
//     const session = demo.signIn('student1');    // the login reply, as SessionStore would hold it
//     const reply = await StaffAPI.isUserDOC('5003');
//     expect(reply.body).toContain('true');
//     expect(demo.requests.map((r) => r.target)).toEqual(['/rest/commonServicesWS/isUserDoC/5003?']);
//   });
import { afterEach, beforeEach } from 'vitest';
import { backendCredentialsFrom } from '../src/config/demoDefaults';
import { backendOrigin } from '../src/config/endpoint';
import type { DemoDb, OperationCall, Reply } from './contract';
import { recordSignIn } from './data/db';
import { sessionRecordFor } from './data/sessions';
import { findUser } from './data/university';
import { createDb, downloadContent, handleOperation, matchOperation } from './operations';
import { bodyOf } from './reply';

export interface InProcessRequest {
  method: string;
  /** "/rest" + path + query, as the app built it. */
  target: string;
  /** The body as UTF-8 text ("" for a GET). */
  body: string;
}

export interface InProcessDemo {
  /** This test's demo state. */
  readonly db: DemoDb;
  /** This test's /rest requests, in the order they were sent. */
  readonly requests: readonly InProcessRequest[];
  /**
   * Signs a demo user in, as an accepted login does (the demo then knows its caller), and gives the
   * login reply: the session record a screen reads. `lang` 1 Arabic, 2 English.
   */
  signIn(username: string, lang?: 1 | 2): Record<string, unknown>;
}

interface State {
  db: DemoDb;
  requests: InProcessRequest[];
}


function parseJson(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A demo reply as the demo server sends it. */
function responseOf(reply: Reply): Response {
  const { body, type } = bodyOf(reply);
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  if (type !== undefined) headers['Content-Type'] = type;
  return new Response(body as BodyInit | null, { status: reply.status ?? 200, headers });
}

function bodyText(body: BodyInit | null | undefined): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  // (not instanceof: under jsdom the app's bytes may come from another realm)
  if (ArrayBuffer.isView(body)) return new TextDecoder().decode(body);
  throw new TypeError('in-process demo: only text and byte bodies are sent');
}

function demoFetch(state: State) {
  const origin = backendOrigin();
  const c = backendCredentialsFrom(process.env);
  const authorization = 'Basic ' + Buffer.from(`${c.username}:${c.password}`, 'utf8').toString('base64');

  return async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const address = input instanceof Request ? input.url : String(input);
    const url = new URL(address);
    // Whatever is not the backend would have gone out to the network, which unit tests never do.
    if (url.origin !== origin) throw new TypeError('fetch failed');
    const method = (init.method ?? 'GET').toUpperCase();

    if (url.pathname === '/faces/DownloadContent') {
      const contentId = url.searchParams.get('contentId');
      const reply = contentId === null ? null : downloadContent(contentId, state.db);
      return responseOf(reply ?? { status: 404, text: 'Not Found' });
    }
    if (!url.pathname.startsWith('/rest/')) return responseOf({ status: 404, text: 'Not Found' });

    // The address as the app wrote it ("?" included), still percent-encoded.
    const target = address.slice(origin.length);
    const text = bodyText(init.body);
    state.requests.push({ method, target, body: text });
    if (new Headers(init.headers).get('authorization') !== authorization) return responseOf({ status: 401, json: { error: 'Unauthorized' } });

    const matched = matchOperation(method, target.slice('/rest'.length));
    if (!matched) return responseOf({ status: 404, json: { error: 'Not Found' } });
    const call: OperationCall = {
      op: matched.op,
      method: method === 'POST' ? 'POST' : 'GET',
      params: matched.params,
      bodyText: text,
      body: parseJson(text),
      origin,
    };
    try {
      return responseOf(await handleOperation(call, state.db));
    } catch (e) {
      console.error(`in-process demo: handler of ${matched.op} failed`, e);
      return responseOf({ status: 500, json: { error: 'Internal Server Error' } });
    }
  };
}

/**
 * Answers the app's backend requests from the demo backend for every test of the calling file:
 * before each test a fresh demo state and fetch routed to it, after it the real fetch again.
 */
export function inProcessDemo(): InProcessDemo {
  let state: State | undefined;
  let realFetch: typeof fetch | undefined;
  const current = (): State => {
    if (!state) throw new Error('in-process demo: only inside a test');
    return state;
  };

  beforeEach(() => {
    state = { db: createDb(), requests: [] };
    realFetch = globalThis.fetch;
    globalThis.fetch = demoFetch(state) as typeof fetch;
  });
  afterEach(() => {
    if (realFetch) globalThis.fetch = realFetch;
    state = undefined;
  });

  return {
    get db() {
      return current().db;
    },
    get requests() {
      return current().requests;
    },
    signIn(username: string, lang: 1 | 2 = 2) {
      const user = findUser(username);
      if (!user) throw new Error(`in-process demo: no demo user ${username}`);
      recordSignIn(current().db, user.kind === 'student' ? user.studentId : user.instructorId);
      return sessionRecordFor(user, String(lang));
    },
  };
}
