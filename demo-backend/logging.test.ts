// What the demo backend writes to its console: never a request's path (the login's carries the
// password), its body or its authorization, also when a handler fails on them.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_BACKEND_PASSWORD, DEMO_BACKEND_USERNAME } from '../src/config/demoDefaults';
import { startDemoBackend, type DemoBackend } from './server';

const FAILING = '/loginWS/loginUser';

vi.mock('./operations', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./operations')>();
  return {
    ...actual,
    // A handler whose error quotes what it was given, over several lines, as library errors may.
    handleOperation: async (...args: Parameters<typeof actual.handleOperation>) => {
      const [call] = args;
      if (call.op === FAILING && call.params.username === 'failing') {
        throw new Error(`cannot sign in\n${call.params.username} ${call.params.password}\n${call.bodyText}`);
      }
      return actual.handleOperation(...args);
    },
  };
});

const AUTH = 'Basic ' + Buffer.from(`${DEMO_BACKEND_USERNAME}:${DEMO_BACKEND_PASSWORD}`).toString('base64');

describe.sequential('demo backend console', () => {
  let backend: DemoBackend;
  const lines: string[] = [];
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  beforeAll(async () => {
    backend = await startDemoBackend({ port: 0 });
    for (const m of methods) {
      vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
  });
  afterEach(() => void (lines.length = 0));
  afterAll(async () => {
    vi.restoreAllMocks();
    await backend.close();
  });

  const get = (target: string, authorization?: string) =>
    fetch(backend.url + target, { headers: authorization ? { authorization } : {} });

  it('writes nothing for sign-ins, refusals, unknown forms and missing authorization', async () => {
    const replies = await Promise.all([
      get('/rest/loginWS/loginUser/2/student1/Demo%40123/tok/1?', AUTH),
      get('/rest/loginWS/loginUser/2/student1/Wr0ngSecret/tok/1?', AUTH),
      get('/rest/loginWS/loginUser/2/student1/Wr0ngSecret?', AUTH),
      get('/rest/loginWS/loginUser/2/student1/Wr0ngSecret/tok/1?'),
    ]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 404, 401]);
    expect(lines).toEqual([]);
  });

  it("names only the operation of a failing handler, none of the values its error quotes", async () => {
    const reply = await get('/rest/loginWS/loginUser/2/failing/Pa55-secret/device-tok/1?', AUTH);
    expect(reply.status).toBe(500);
    const text = lines.join('\n');
    expect(text).toContain(FAILING);
    for (const secret of ['failing', 'Pa55-secret', 'device-tok', 'cannot sign in', AUTH.slice('Basic '.length)]) {
      expect(text).not.toContain(secret);
    }
  });
});
