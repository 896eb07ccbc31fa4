// The backend's REST API under /rest: the authorization check, the test's faults, then the
// operation's handler. Every request is recorded for the tests.
import { timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { backendCredentialsFrom } from '../src/config/demoDefaults';
import type { OperationCall, Reply } from './contract';
import { takeFault } from './faults';
import { handleOperation, matchOperation } from './operations';
import { JSON_TYPE, parseJson, send, TEXT_TYPE, type Env } from './reply';
import type { RecordedRequest, TenantOf } from './tenants';

const MALFORMED_TEXT = '{"malformed": <this is not JSON';

const looksLikeJson = (text: string) => parseJson(text) !== undefined;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Whether an Authorization header carries the backend's credentials of this environment. */
function authorizationCheck(): (header: string | undefined) => boolean {
  const credentials = backendCredentialsFrom(process.env);
  const expected = Buffer.from(
    'Basic ' + Buffer.from(`${credentials.username}:${credentials.password}`, 'utf8').toString('base64'),
    'utf8',
  );
  return (header) => {
    if (header === undefined) return false;
    const got = Buffer.from(header, 'utf8');
    return got.length === expected.length && timingSafeEqual(got, expected);
  };
}

export interface RestApi {
  /** Answers a request whose target (path and query) starts with "/rest/". */
  serve(c: Context<Env>, target: string): Promise<Response>;
  /** Lets every request held open by a "hang" fault end, as the server closes. */
  releaseHanging(): void;
}

/** `fallbackHost` names the backend in reply addresses when a request came without a Host. */
export function restApi(tenantOf: TenantOf, fallbackHost: string): RestApi {
  const authorized = authorizationCheck();
  const hanging = new Set<() => void>();

  async function serve(c: Context<Env>, target: string): Promise<Response> {
    const tenant = tenantOf(c);
    const record: RecordedRequest = { method: c.req.method, target, headers: {}, body: '' };
    const auth = c.req.header('authorization');
    const type = c.req.header('content-type');
    if (auth !== undefined) record.headers.authorization = auth;
    if (type !== undefined) record.headers['content-type'] = type;
    // Take the slot on arrival so that the list keeps the arrival order.
    tenant.requests.push(record);
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    record.body = new TextDecoder().decode(bytes);

    if (!authorized(auth)) {
      // No WWW-Authenticate: it would make a browser prompt for a password the user does not have.
      return send(c, { status: 401, json: { error: 'Unauthorized' } });
    }

    const rawPath = target.slice('/rest'.length);
    const fault = takeFault(tenant.faults, rawPath);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hang) {
      await new Promise<void>((resolve) => {
        const release = () => {
          hanging.delete(release);
          resolve();
        };
        hanging.add(release);
        c.env.outgoing.once('close', release);
      });
      return c.body(null, 503);
    }
    if (fault?.malformed) return send(c, { status: fault.status ?? 200, text: MALFORMED_TEXT, contentType: JSON_TYPE });
    if (fault?.text !== undefined) {
      const contentType = looksLikeJson(fault.text) ? JSON_TYPE : TEXT_TYPE;
      return send(c, { status: fault.status ?? 200, text: fault.text, contentType });
    }

    const matched = matchOperation(c.req.method, rawPath);
    if (!matched) return send(c, { status: 404, json: { error: 'Not Found' } });

    const call: OperationCall = {
      op: matched.op,
      method: c.req.method === 'POST' ? 'POST' : 'GET',
      params: matched.params,
      bodyText: record.body,
      body: parseJson(record.body),
      origin: `http://${c.req.header('host') ?? fallbackHost}`,
    };
    let reply: Reply;
    try {
      reply = await handleOperation(call, tenant.db);
    } catch (e) {
      // The operation's name and the stack frames only: values (and the message that may quote them,
      // over several lines) stay out of the log.
      const frames = e instanceof Error && e.stack ? e.stack.split('\n').filter((l) => /^\s+at /.test(l)).join('\n') : '';
      console.error(`demo backend: handler of ${matched.op} failed\n${frames}`);
      return send(c, { status: 500, json: { error: 'Internal Server Error' } });
    }
    if (fault?.status !== undefined) reply = { ...reply, status: fault.status };
    return send(c, reply);
  }

  return {
    serve,
    releaseHanging: () => {
      for (const release of [...hanging]) release();
    },
  };
}
