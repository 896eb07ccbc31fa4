// Every backend operation against the running demo backend over loopback: what reaches the
// server must be exactly the request form the real backend speaks.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBackend } from '../../demo-backend/server';
import { CommonAPI } from './CommonAPI';
import { LoginWs } from './LoginWs';
import { PaymentAPI } from './PaymentAPI';
import { StaffAPI } from './StaffAPI';
import { StudentAPI } from './StudentAPI';
import { NetworkResponse, RequestFailure, StatusFailure, TimeoutError, setRequestTimeLimitForTest } from './network/NetworkManager';
import { ReplyStatusFailure } from './operationSupport';
import { operationCases, type OperationCase } from './operations.fixture';

const base = `http://${process.env.VITE_BACKEND_HOST}`;
// Basic of the demo credentials "uni-demo-app" : "demo-app-secret".
const authorization = 'Basic dW5pLWRlbW8tYXBwOmRlbW8tYXBwLXNlY3JldA==';
const jsonType = 'application/json; charset=utf-8';

// Node's fetch leaves an empty query out of the request line (browsers send the "?"), so the
// "?" is checked on the address handed to fetch and the rest of the target on the wire.
const realFetch = globalThis.fetch;
const fetchSpy = vi.spyOn(globalThis, 'fetch');

function sentAddresses(): string[] {
  return fetchSpy.mock.calls.map(([input]) => (input instanceof Request ? input.url : String(input)));
}

function onWire(target: string): string {
  return target.endsWith('?') ? target.slice(0, -1) : target;
}

/** The one operation request of a case: its address as sent and what the server received. */
async function onlyRequest(): Promise<RecordedRequest & { address: string }> {
  const all = await recorded();
  expect(all).toHaveLength(1);
  const addresses = sentAddresses();
  expect(addresses).toHaveLength(1);
  return { ...all[0], address: addresses[0] };
}

function expectTarget(request: RecordedRequest & { address: string }, target: string): void {
  expect(request.address).toBe(base + target);
  expect(request.target).toBe(onWire(target));
}

interface RecordedRequest {
  method: string;
  target: string;
  headers: { authorization?: string; 'content-type'?: string };
  body: string;
}

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const reply = await realFetch(base + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${method} ${path}: ${reply.status}`);
  return reply;
}

async function recorded(): Promise<RecordedRequest[]> {
  return (await control('GET', '/__demo/requests')).json() as Promise<RecordedRequest[]>;
}

function fault(op: string, what: { status?: number; text?: string; hang?: boolean; malformed?: boolean }): Promise<Response> {
  return control('POST', '/__demo/faults', { op, ...what });
}

const classes = { LoginWs, CommonAPI, StudentAPI, StaffAPI, PaymentAPI } as const;

describe.sequential('backend operations', () => {
  let server: { close(): Promise<void> } | undefined;

  beforeAll(async () => {
    server = await startDemoBackend({ port: Number(process.env.UNIT_PORT), control: true });
  });
  afterAll(async () => {
    setRequestTimeLimitForTest();
    await server?.close();
  });
  beforeEach(async () => {
    await control('POST', '/__demo/reset');
    fetchSpy.mockClear();
  });

  it('the table has one case for every operation of the five classes, and no other', () => {
    const methods = Object.entries(classes).flatMap(([name, cls]) =>
      Object.getOwnPropertyNames(cls)
        .filter((key) => typeof (cls as unknown as Record<string, unknown>)[key] === 'function')
        .map((key) => `${name}.${key}`));
    const cases = operationCases.map((c) => c.op);
    expect(new Set(cases).size).toBe(cases.length);
    expect([...cases].sort()).toEqual([...methods].sort());
  });

  it.each(operationCases.map((c) => [c.op, c] as [string, OperationCase]))(
    '%s sends its exact request form and is answered',
    async (_op, c) => {
      if (c.refused) {
        await expect(c.call()).rejects.toSatisfy((e) => e instanceof RequestFailure || e instanceof ReplyStatusFailure);
      } else {
        const result = await c.call();
        if (result instanceof NetworkResponse) {
          expect(result.status).not.toBe(404);
          expect(result.status).not.toBe(401);
        }
      }
      const request = await onlyRequest();
      expect(request.method).toBe(c.method);
      expectTarget(request, c.target);
      expect(request.headers.authorization).toBe(authorization);
      if (c.method === 'POST') {
        expect(request.headers['content-type']).toBe(jsonType);
        expect(request.body).toBe(c.body);
      } else {
        expect(request.headers['content-type']).toBeUndefined();
        expect(request.body).toBe('');
      }
    },
  );

  describe.sequential('path values', () => {
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'a password with "/ ? # % +", blanks and Arabic stays one segment',
        () => LoginWs.loginWithToken('user 1', 'p/a?s#s%w+o rd مرحبا', 1, 'tok'),
        '/rest/loginWS/loginUser/1/user%201/p%2Fa%3Fs%23s%25w%2Bo%20rd%20%D9%85%D8%B1%D8%AD%D8%A8%D8%A7/tok/1?',
      ],
      [
        'a typed message with a line break, "/", "?" and "#" is still followed by the fixed segments',
        () => StudentAPI.instantMessagesInsertStaffMessages(
          'c', 's', 'st', 'i', 'cn', 'ce', 'a', 'sec', 'f', 'd', 'm', 'Line 1\nLine/2? #3', 1),
        '/rest/instantMessagesWS/insertStaffMessages/c/s/st/i/cn/ce/a/sec/f/d/m/Line%201%0ALine%2F2%3F%20%233/1/2/ar?',
      ],
      [
        'the staff message text goes last, after langCode',
        () => StaffAPI.messagesSendMessageToHODorDOCbyStaff('f', 'd', 's', 'i', '4', 'تجربة/1', 2),
        '/rest/messagesWS/sendMessageToHoDorDoC/f/d/s/i/4/en/%D8%AA%D8%AC%D8%B1%D8%A8%D8%A9%2F1?',
      ],
      [
        'an e-mail address with "+" and "/" and a mobile number with a blank stay one segment each',
        () => StudentAPI.updateStudentInfo('st', 'a+b/c@uni.edu', '+966 5/0', 1),
        '/rest/studentInfoWS/updateStudentInfo/st/a%2Bb%2Fc%40uni.edu/%2B966%205%2F0/ar?',
      ],
      [
        'an empty campus number gives an empty segment',
        () => StudentAPI.instantMessagesInsertStaffMessages(
          '', 's', 'st', 'i', 'cn', 'ce', 'a', 'sec', 'f', 'd', 'm', 'hi', 2),
        '/rest/instantMessagesWS/insertStaffMessages//s/st/i/cn/ce/a/sec/f/d/m/hi/1/2/en?',
      ],
      [
        'no booking under update gives an empty transNo segment; the dates go twice',
        () => StudentAPI.accommodationCheckAccomodationSemester(
          'st', 'M', '', 'it', 'se', 'pc', 'pt', 'd1', 'd2', 'd3', 'd4', 'JOD', 1),
        '/rest/accommodationWS/checkAccomodationSemester/1/2/M/st//it/se/pc/pt/d1/d2/d3/d4/JOD?',
      ],
      [
        'absent values (undefined, null) are written as null',
        () => StudentAPI.updateStudentInfo(undefined, null, '', 2),
        '/rest/studentInfoWS/updateStudentInfo/null/null//en?',
      ],
      [
        'the registration courses keep their fixed null as the twelfth segment',
        () => StudentAPI.getRegStudentCoursesByCategory(
          'st', 'se', 'pt', 'pe', 'mj', 'fa', 'de', undefined, 'dg', 'sst', '1', 2),
        '/rest/registrationWS/getRegStudentCoursesByCategory/2/2/se/pt/pe/mj/fa/de/st/null/dg/null/sst/1?',
      ],
      [
        'a language other than 1 and 2 gives "en" and its own digits',
        () => StudentAPI.getStudentNotifications('u', 'st', 'sc', 7),
        '/rest/commonStudentWS/getStudentAcademicNotifications/st/u/sc/en/7?',
      ],
      [
        'the GPA prediction ends with "ar", "1", "2" in Arabic',
        () => StudentAPI.predictiveGPAValidateService('st', '99999', 1),
        '/rest/predictiveGPAWS/validateService/st/99999/ar/1/2?',
      ],
      [
        'the time look-up for English sends the language alone',
        () => StaffAPI.manageOfficeHoursGetTimeLookup(2),
        '/rest/manageOfficeHoursWS/getTimeLookup/2?',
      ],
      [
        'values with dots among other characters pass unchanged',
        () => StudentAPI.getStudentTranscript('1.5..', 1),
        '/rest/transcriptWS/getStudentTranscript/1/2/1.5..?',
      ],
    ];

    it.each(cases)('%s', async (_name, call, target) => {
      await call();
      expectTarget(await onlyRequest(), target);
    });

    const dotCalls: [string, (v: string) => Promise<unknown>][] = [
      ['a GET', (v) => StudentAPI.getStudentTranscript(v, 1)],
      ['the login password', (v) => LoginWs.loginWithToken('u', v, 2, 't')],
      ['an operation that reads the status', (v) => StudentAPI.deputyOfStudentDeleteDeputyOfStudent(v, 1)],
      ['the absence deletion', (v) => StaffAPI.insertAbsensesDeleteStudentAbcenseAction(
        'c', 's', 'cn', 'ce', 'a', 'sec', '2026-01-01', 't', v, 'i', 1)],
    ];
    it.each(dotCalls.flatMap(([name, call]) => ['.', '..', '...'].map((v) => [name, v, call] as const)))(
      'a dot-only value in %s (%s) is refused before anything is sent',
      async (_name, value, call) => {
        const failure = await call(value).then(() => undefined, (e: unknown) => e);
        expect(failure).toBeInstanceOf(RequestFailure);
        expect(String(failure)).not.toMatch(/\/rest|127\.0\.0\.1/);
        expect(await recorded()).toEqual([]);
        expect(sentAddresses()).toEqual([]);
      },
    );
  });

  describe.sequential('reply status', () => {
    const unreadReplies: [string, string, () => Promise<unknown>][] = [
      ['LoginWs.logout', '/commonServicesWS/logoutMobileSession', () => LoginWs.logout('u1')],
      ['StudentAPI.updateStudentInfo', '/studentInfoWS/updateStudentInfo',
        () => StudentAPI.updateStudentInfo('st', 'e@x.org', '0790000000', 1)],
      ['StudentAPI.deputyOfStudentDeleteDeputyOfStudent', '/deputyOfStudentWS/deleteDeputyOfStudentAction',
        () => StudentAPI.deputyOfStudentDeleteDeputyOfStudent('3', 2)],
      ['StaffAPI.manageOfficeHoursDeleteOfficeHours', '/manageOfficeHoursWS/deleteOfficeHours',
        () => StaffAPI.manageOfficeHoursDeleteOfficeHours('{"day":"1"}')],
    ];

    it.each(unreadReplies.flatMap(([name, op, call]) => [403, 500].map((status) => [name, status, op, call] as const)))(
      '%s fails on status %s instead of passing for success',
      async (_name, status, op, call) => {
        await fault(op, { status, text: '{"error":"refused"}' });
        const failure = await call().then(() => undefined, (e: unknown) => e);
        expect(failure).toBeInstanceOf(RequestFailure);
        const text = String(failure);
        expect(text).toContain(`HTTP status ${status}`);
        expect(text).not.toMatch(/\/rest|127\.0\.0\.1|Basic/);
      },
    );

    // Saves, sends, code requests, approvals and deletes among them: none may pass for success.
    it.each(operationCases.flatMap((c) => [500, 503, 401, 403].map((status) => [c.op, status, c] as const)))(
      '%s fails on status %s whatever the body says',
      async (_op, status, c) => {
        await fault('*', { status, text: '{"error":"Internal Server Error"}' });
        const failure = await c.call().then(() => undefined, (e: unknown) => e);
        expect(failure).toBeInstanceOf(StatusFailure);
        expect((failure as StatusFailure).status).toBe(status);
        expect(String(failure)).not.toMatch(/Internal Server Error|\/rest|127\.0\.0\.1|Basic/);
      },
    );

    // Only the operations whose reply nobody reads, and the absence deletion, refuse other error statuses.
    const refusingAny = new Set([...unreadReplies.map(([name]) => name), 'StaffAPI.insertAbsensesDeleteStudentAbcenseAction']);

    it.each(operationCases.filter((c) => !refusingAny.has(c.op)).map((c) => [c.op, c] as const))(
      '%s hands back a 404 reply unread',
      async (_op, c) => {
        await fault('*', { status: 404, text: '{"error":"x"}' });
        const response = await c.call();
        expect(response).toBeInstanceOf(NetworkResponse);
        expect((response as NetworkResponse).status).toBe(404);
        expect((response as NetworkResponse).body).toBe('{"error":"x"}');
      },
    );

    const deleteAbsence = () => StaffAPI.insertAbsensesDeleteStudentAbcenseAction(
      'c', 's', 'cn', 'ce', 'a', 'sec', '2026-01-01', 't', 'st', 'i', 2);

    it('the absence deletion completes with the body text on status 200', async () => {
      await fault('/insertAbsensesWS/deleteStudentAbcenseAction', { status: 200, text: 'Absence deleted' });
      await expect(deleteAbsence()).resolves.toBe('Absence deleted');
      expectTarget(await onlyRequest(),
        '/rest/insertAbsensesWS/deleteStudentAbcenseAction/c/s/cn/ce/a/sec/2026-01-01/t/st/i/en?');
    });

    it('the absence deletion fails with the body text as its text form on another status', async () => {
      await fault('/insertAbsensesWS/deleteStudentAbcenseAction', { status: 409, text: 'Attendance is confirmed' });
      const failure = await deleteAbsence().then(() => undefined, (e: unknown) => e);
      expect(failure).toBeInstanceOf(ReplyStatusFailure);
      expect(String(failure)).toBe('Attendance is confirmed');
    });

    it('the absence deletion times out like every other request', async () => {
      setRequestTimeLimitForTest(300);
      try {
        await fault('/insertAbsensesWS/deleteStudentAbcenseAction', { hang: true });
        await expect(deleteAbsence()).rejects.toBeInstanceOf(TimeoutError);
      } finally {
        setRequestTimeLimitForTest();
      }
    });
  });
});
