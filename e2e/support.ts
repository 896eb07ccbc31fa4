// Shared fixture and helpers of the browser tests.
//
// The demo backend keeps state (registrations, bookings, messages ...), and the tests run in
// parallel against one demo backend. Each test therefore has a demo state of its own: every
// request of the test, from its pages and from its `request` fixture alike, carries the header
// x-demo-tenant with the test's id (set through Playwright's extraHTTPHeaders), and the demo
// backend keeps data, faults and recorded requests per header value. A test sees only its own
// requests and faults, and starts from fresh data (the auto fixture resets it as well).
//
// A test that creates a browser context itself inherits the header, unless it passes its own
// extraHTTPHeaders: then it must add `tenantHeaders(testInfo)` to them.
import { test as base, expect, type APIRequestContext, type BrowserContext, type ConsoleMessage, type TestInfo } from '@playwright/test';
import type { Fault, RecordedRequest } from '../demo-backend/server';

export type { Fault, RecordedRequest };
export { expect };

export const DEMO_TENANT_HEADER = 'x-demo-tenant';

/** The tenant id of a test: unique per test and retry. */
export const tenantOf = (testInfo: TestInfo): string => `${testInfo.testId}-r${testInfo.retry}`;

export const tenantHeaders = (testInfo: TestInfo): Record<string, string> => ({ [DEMO_TENANT_HEADER]: tenantOf(testInfo) });

async function ok(what: string, reply: Awaited<ReturnType<APIRequestContext['get']>>): Promise<void> {
  if (!reply.ok()) throw new Error(`demo control ${what}: ${reply.status()} ${await reply.text()}`);
}

/** Fresh demo data; clears faults and recorded requests. */
export async function resetDemo(request: APIRequestContext): Promise<void> {
  await ok('reset', await request.post('/__demo/reset'));
}

/**
 * Makes operations misbehave until cleared (or for `times` requests). `op` is an operation
 * prefix such as "/absencesWS/getStudentAbsence", a service prefix ("/absencesWS") or "*".
 * delayMs waits first; hang never answers; malformed answers non-JSON text; status/text
 * answer that status and body (a status alone keeps the normal body). The most specific op wins;
 * setting a fault again for the same op replaces it.
 */
export async function setFault(request: APIRequestContext, fault: Fault): Promise<void> {
  await ok('fault', await request.post('/__demo/faults', { data: fault }));
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await ok('clear faults', await request.delete('/__demo/faults'));
}

/**
 * The /rest requests of this test in arrival order: method, target exactly as sent ("/rest" +
 * path + "?"), the authorization and content-type headers, and the body text. With `op`, only
 * those whose path starts with "/rest" + op.
 */
export async function recordedRequests(request: APIRequestContext, op?: string): Promise<RecordedRequest[]> {
  const reply = await request.get('/__demo/requests');
  await ok('requests', reply);
  const all = (await reply.json()) as RecordedRequest[];
  return op === undefined ? all : all.filter((r) => r.target === `/rest${op}` || r.target.startsWith(`/rest${op}/`) || r.target.startsWith(`/rest${op}?`));
}

/** The content downloads (/faces/DownloadContent) of this test, recorded apart from /rest. */
export async function recordedDownloads(request: APIRequestContext): Promise<RecordedRequest[]> {
  const reply = await request.get('/__demo/requests?downloads=1');
  await ok('downloads', reply);
  return (await reply.json()) as RecordedRequest[];
}

export async function clearRecordedRequests(request: APIRequestContext): Promise<void> {
  await ok('clear requests', await request.delete('/__demo/requests'));
}

/** Where the error-dialog hook's refused connection goes (src/e2eHooksWidgets.tsx). */
const UNREACHABLE = 'http://127.0.0.1:9/rest/unreachable';

/**
 * Console errors a test may cause on purpose, each with its reason. Everything else that a page
 * logs as an error, and every uncaught page error, fails the test.
 */
export const EXPECTED_CONSOLE_ERRORS: readonly { reason: string; matches(message: ConsoleMessage): boolean }[] = [
  {
    // The browser logs every request that fails (an HTTP error status, a refused connection). Tests
    // make backend requests fail on purpose (faults, aborted routes, a missing document) to see the
    // app handle them; a failing app file is not excused.
    reason: 'an injected backend failure',
    matches: (m) => m.text().startsWith('Failed to load resource: ') && backendAddress(m.location().url),
  },
  {
    // The dialog hook's "refused connection" goes to the loopback discard port, which the page's
    // security policy refuses before any connection (the app sees the same failed fetch).
    reason: 'the refused connection of the error-dialog hook',
    matches: (m) => m.text().includes(`'${UNREACHABLE}'`) || m.text().includes(` ${UNREACHABLE}.`),
  },
  {
    // The payment page's frame may show only the payment sites: the browser refuses a link to any
    // other site (the refused video site among them) by the app's frame-src, and says so.
    reason: 'the refused navigation of the payment page',
    matches: (m) => /^(Framing|Refused to frame) /.test(m.text()) && m.text().includes('"frame-src '),
  },
  {
    // A test frames the app from another site to see the browser refuse it.
    reason: 'the refused framing of the app',
    matches: (m) => /^(Framing|Refused to frame) /.test(m.text()) && m.text().includes("frame-ancestors 'none'"),
  },
];

function backendAddress(url: string): boolean {
  try {
    const { pathname } = new URL(url);
    return pathname.startsWith('/rest/') || pathname === '/faces/DownloadContent';
  } catch {
    return false;
  }
}

/**
 * Collects what the pages of a context report: console errors (less the expected ones) and
 * uncaught errors. The fixture watches the test's own context; a context made apart needs this.
 */
export function watchConsole(context: BrowserContext): string[] {
  const problems: string[] = [];
  context.on('console', (m) => {
    if (m.type() !== 'error' || EXPECTED_CONSOLE_ERRORS.some((e) => e.matches(m))) return;
    const at = m.location().url;
    problems.push(`console error: ${m.text()}${at ? ` (${at})` : ''}`);
  });
  context.on('weberror', (e) => {
    const error = e.error();
    problems.push(`page error: ${error.stack || error.message}`);
  });
  return problems;
}

export const test = base.extend<{ demoTenant: string; demoReset: void }>({
  // Every page of the test's context is watched, and the test fails at its end on what they logged.
  context: async ({ context }, provide) => {
    const problems = watchConsole(context);
    await provide(context);
    expect(problems, 'the pages logged errors').toEqual([]);
  },
  // (`provide` is Playwright's `use`; that name would read as a React hook to the linter.)
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  demoTenant: async ({}, provide, testInfo) => {
    await provide(tenantOf(testInfo));
  },
  extraHTTPHeaders: async ({ extraHTTPHeaders, demoTenant }, provide) => {
    await provide({ ...extraHTTPHeaders, [DEMO_TENANT_HEADER]: demoTenant });
  },
  demoReset: [
    async ({ request }, provide) => {
      await resetDemo(request);
      await provide();
    },
    { auto: true },
  ],
});

/** A one-time code the demo backend "mailed". */
export interface CodeMail { address: string; action: 'course' | 'semester'; course?: string; code: string }

/** Everything the demo backend "sent" in this test, each list oldest first. */
export interface Outbox {
  codes: CodeMail[];
  mails: { staffMail: string; subject: string; body: string; to: string[] }[];
  staffMessages: { op: 'toStudents' | 'toHeadOrDean' | 'unitStudents' | 'unitStaff'; staffId: string; text: string; to: string[] }[];
  studentMessages: { studentId: string; receiverType: string; instructorId?: string; semesterId: string; text: string }[];
}

export async function sentOutbox(request: APIRequestContext): Promise<Outbox> {
  const reply = await request.get('/__demo/outbox');
  await ok('outbox', reply);
  return (await reply.json()) as Outbox;
}

/** The mails with one-time codes the demo backend "sent" in this test, oldest first. */
export async function outbox(request: APIRequestContext): Promise<CodeMail[]> {
  return (await sentOutbox(request)).codes;
}
