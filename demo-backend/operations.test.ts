/*
 * Exercises the routing table and the handlers directly, with no server or HTTP between. Paths go
 * through matchOperation, which gives an operation and its decoded values or null; handlers are
 * run through handleOperation on calls built by hand, so those skip the matching. State lives in
 * the object from createDb, which starts empty. Calls that build on each other must therefore be
 * given the same one, as the logout and advisor notes tests do. Many checks loop over the
 * operations and users tables, so a new entry there is tested without a new case.
 */
import { describe, expect, it } from 'vitest';
import type { OperationCall } from './contract';
import { catalogueOf } from './data/catalogue';
import { GALLERY_CONTENT_IDS } from './data/contents';
import { shellState } from './data/db';
import { users } from './data/university';
import { allHandlers, notAnswered } from './handlers/index';
import { createDb, downloadContent, handleOperation, matchOperation, operations, type OperationForm } from './operations';

/** A request path for a form, each value a distinct text; `change` alters one segment. */
function samplePath(form: OperationForm, change?: { at: number; to: string }): string {
  // Values are numbered by position, so one that lands under the wrong name shows up. The ID card
  // form, three values and a fixed one, ends in /v0/v1/v2/en.
  const segs = form.segments.map((s, i) => (typeof s === 'string' ? `v${i}` : s.fixed));
  if (change) segs[change.at] = change.to;
  return [form.prefix, ...segs].join('/');
}

/**
 * The presence of a body decides the method, and bodyText is kept in step with it. Values in
 * params are given already decoded, as matchOperation would deliver them.
 */
function call(op: string, params: Record<string, string>, body?: unknown): OperationCall {
  return {
    op,
    method: body === undefined ? 'GET' : 'POST',
    params,
    bodyText: body === undefined ? '' : JSON.stringify(body),
    body,
  };
}

describe('request forms', () => {
  it('has 142 forms with distinct prefixes, POSTs without path values', () => {
    // Adding or removing a declared operation means changing both numbers. The prefixes must
    // differ because the router keeps its forms in a Map by prefix, where a later duplicate would
    // silently replace the earlier form.
    expect(operations).toHaveLength(142);
    expect(new Set(operations.map((o) => o.prefix)).size).toBe(142);
    expect(operations.filter((o) => o.method === 'POST' && o.segments.length > 0)).toEqual([]);
  });

  it.each(operations.map((o) => [o.name, o] as const))('%s: own sample matches, wrong forms do not', (_n, form) => {
    // The trailing "?" stands for an empty query, which is cut off before the path is split. Left
    // in place, it would become part of the last segment.
    const matched = matchOperation(form.method, samplePath(form) + '?');
    expect(matched?.op).toBe(form.prefix);
    // Compares order as well as names. A name used twice in one form would also fail here, since
    // both values would share one key.
    expect(Object.keys(matched!.params)).toEqual([...form.names]);
    form.segments.forEach((s, i) => {
      if (typeof s === 'string') expect(matched!.params[s]).toBe(`v${i}`);
    });

    expect(matchOperation(form.method === 'GET' ? 'POST' : 'GET', samplePath(form))).toBeNull();
    expect(matchOperation(form.method, samplePath(form) + '/extra')).toBeNull();
    if (form.segments.length > 0) {
      // Drops the last segment, so the path is one value short, just as "/extra" above makes it
      // one too long.
      expect(matchOperation(form.method, samplePath(form).replace(/\/[^/]*$/, ''))).toBeNull();
    }
    // Alters one fixed segment at a time and leaves the rest right, so each of them is shown to be
    // compared on its own.
    for (const at of Object.keys(form.fixed).map(Number)) {
      expect(matchOperation(form.method, samplePath(form, { at, to: form.fixed[at] + 'x' }))).toBeNull();
    }
  });

  it('pins the forms that put values in unusual places', () => {
    const names = (prefix: string) => operations.find((o) => o.prefix === prefix)!.segments;
    // Positions count from zero after the two-part prefix, so 11 is the twelfth segment.
    expect(names('/registrationWS/getRegStudentCoursesByCategory')[11]).toEqual({ fixed: 'null' });
    expect(names('/registrationWS/getRegStudentCourseSections')[6]).toBe('studentId');
    expect(names('/commonStudentWS/getStudentIdCardReportURL')).toEqual(['studentId', 'currentSemester', 'statusCode', { fixed: 'en' }]);
    expect(names('/manageOfficeHoursWS/getTimeLookup')).toEqual(['lang']);
    expect(names('/accommodationWS/checkAccomodationSemester').slice(9, 13)).toEqual(['startDate', 'endDate', 'secondStartDate', 'secondEndDate']);
  });

  // Splitting on "/" comes before decoding. The other way round, a%2Fb would become two segments,
  // and the login path would have six values where its form has five. The search for "?" also runs
  // on the encoded text, so %3F does not start a query.
  it.each([
    ['an encoded "/", "?" and Arabic stay one value', '/loginWS/loginUser/1/a%2Fb/%3F%23%25%2B%20x/%D8%B9%D9%84%D9%8A/1', { username: 'a/b', password: '?#%+ x', deviceToken: 'علي' }],
    ['an empty value is an empty segment', '/loginWS/loginUser/2//p/null/1', { username: '', password: 'p' }],
  ])('%s', (_n, path, expected) => {
    expect(matchOperation('GET', path)?.params).toMatchObject(expected);
  });

  // The two bad escapes make decodeURIComponent throw, which the router turns into null. The bare
  // "/" leaves a single empty part, too few for a prefix. Prefixes and fixed segments are compared
  // exactly, so case counts.
  it.each([
    ['a malformed escape', '/loginWS/loginUser/2/a%2/p/t/1'],
    ['an escape that is not UTF-8', '/loginWS/loginUser/2/%FF/p/t/1'],
    ['an unknown prefix', '/loginWS/loginUsers/2/u/p/t/1'],
    ['a prefix of other case', '/loginws/loginUser/2/u/p/t/1'],
    ['no operation at all', '/'],
    ['a fixed segment in other case', '/commonStudentWS/getStudentIdCardReportURL/1/2/3/EN'],
  ])('refuses %s', (_n, path) => {
    expect(matchOperation('GET', path)).toBeNull();
  });
});

describe('handlers', () => {
  it('answer declared operations only, and every declared operation is answered or stated as not answered', () => {
    const declared = new Set(operations.map((o) => o.prefix));
    expect(Object.keys(allHandlers).filter((op) => !declared.has(op))).toEqual([]);
    expect(Object.keys(notAnswered).filter((op) => !declared.has(op))).toEqual([]);
    // Equal answers mean that an operation is in both tables or in neither, and either is an
    // error. The own-property test keeps inherited names such as toString from counting as
    // entries.
    expect([...declared].filter((op) => Object.hasOwn(allHandlers, op) === Object.hasOwn(notAnswered, op))).toEqual([]);
  });
});

describe('login and logout', () => {
  // Each login gets a fresh db, so no language or session state carries over between cases.
  const login = (lang: string, username: string, password: string) =>
    handleOperation(call('/loginWS/loginUser', { lang, username, password, deviceToken: 'null' }), createDb());

  it.each(users.map((u) => [u.username, u] as const))('%s signs in with the demo password', async (_n, user) => {
    const reply = await login('2', user.username, 'Demo@123');
    const record = reply.json as Record<string, Record<string, unknown>>;
    expect(record.success).toBe(true);
    const info = record.sessionInfoBean;
    // Comparing two booleans checks both directions: students have key type 3 and nobody else
    // does.
    expect(info.keyType === '3').toBe(user.kind === 'student');
    expect(info.listOfCategoriesServices).toEqual(catalogueOf(user));
    expect(record[user.kind === 'student' ? 'studentSessionBean' : 'staffSessionBean']).toBeTypeOf('object');
    expect(record[user.kind === 'student' ? 'staffSessionBean' : 'studentSessionBean']).toBeUndefined();
    expect(record.loginBean.username).toBe(user.username);
    // Only the oldapp account is told of a newer version with a forced update; the others get
    // 3.1.0 without one.
    expect(info.mobileVersionBean).toMatchObject(
      user.username === 'oldapp' ? { versionNo: '3.2.0', forceUpdate: '1' } : { versionNo: '3.1.0', forceUpdate: '0' },
    );
    // Searches the whole serialized record, so the password may not come back under any key.
    expect(JSON.stringify(record)).not.toContain('Demo@123');
  });

  // An unknown user gets the same message as a wrong password, so the reply does not tell which of
  // the two was wrong. User names and passwords are both matched with their case.
  it.each([
    ['2', 'student1', 'demo@123', 'Invalid username or password'],
    ['1', 'student1', 'wrong', 'اسم المستخدم أو كلمة المرور غير صحيحة'],
    ['2', 'nobody', 'Demo@123', 'Invalid username or password'],
    ['2', 'Student1', 'Demo@123', 'Invalid username or password'],
  ])('lang %s, %s / %s is refused with its message', async (lang, username, password, msgs) => {
    expect((await login(lang, username, password)).json).toEqual({ success: false, msgs });
  });

  it('gives the record in the login language', async () => {
    const ar = (await login('1', 'student1', 'Demo@123')).json as Record<string, Record<string, string>>;
    expect(ar.studentSessionBean.studentName).toBe('عمر خالد المصري');
  });

  it('accepts the logout body and refuses another', async () => {
    const db = createDb();
    const ok = await handleOperation(call('/commonServicesWS/logoutMobileSession', {}, { userId: '2022100123', tokenId: null, deviceCode: null }), db);
    // A reply may leave its status out, which send treats as 200.
    expect(ok.status ?? 200).toBe(200);
    expect(shellState(db).logouts).toEqual([{ userId: '2022100123' }]);
    // The refused bodies are a numeric userId, the accepted keys in another order with a different
    // userId, and a bare string. All go to the db that took the good logout.
    for (const body of [{ userId: 5, tokenId: null, deviceCode: null }, { tokenId: null, deviceCode: null, userId: 'x' }, 'x']) {
      expect((await handleOperation(call('/commonServicesWS/logoutMobileSession', {}, body), db)).status).toBe(400);
    }
  });
});

describe('replies and content', () => {
  it('answers every form with JSON or text', async () => {
    const db = createDb();
    for (const form of operations) {
      // The values are placeholders, so this asks only for a reply with a body, not for success.
      // An operation without a handler passes too, through the router's 404 text. One db serves
      // all forms, so later handlers run on what earlier ones left.
      const params = Object.fromEntries(form.names.map((n) => [n, n === 'lang' ? '2' : '1']));
      const reply = await handleOperation(call(form.prefix, params, form.method === 'POST' ? {} : undefined), db);
      expect(reply.json !== undefined || typeof reply.text === 'string', form.name).toBe(true);
    }
  });

  it('serves the gallery pictures as PNG and nothing for an unknown id', () => {
    for (const id of GALLERY_CONTENT_IDS) {
      const reply = downloadContent(id, createDb())!;
      expect(reply.contentType).toBe('image/png');
      expect([...reply.bytes!.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    }
    expect(downloadContent('no-such-content', createDb())).toBeNull();
    // A plain object lookup would find the inherited toString, so this id checks that only own
    // entries count.
    expect(downloadContent('toString', createDb())).toBeNull();
  });

  it('gives each role a custom category and one without services', () => {
    for (const user of users) {
      const cats = catalogueOf(user);
      expect(cats.some((c) => c.isCustom === true && c.customServiceCode)).toBe(true);
      expect(cats.some((c) => !c.isCustom && c.listOfUserService.length === 0)).toBe(true);
    }
  });
});

describe('the demo answers as a university would', () => {
  const student1 = users.find((u) => u.username === 'student1')!;
  const studentId = (student1 as { studentId: string }).studentId;

  it.each([
    ['1', 'تم حفظ ملاحظاتك.'],
    ['2', 'Your comments have been saved.'],
  ])('the advisor notes\' save, which names no language, answers in the session\'s (lang %s)', async (lang, answer) => {
    const db = createDb();
    // The login names English first. handleOperation stores the language whenever a call names
    // one, so the notes request replaces it, and the save, which has no params, uses what was
    // stored last. With lang 1 the answer is Arabic despite the English login.
    await handleOperation(call('/loginWS/loginUser', { lang: '2', username: 'student1', password: 'Demo@123', deviceToken: 'null' }), db);
    const notes = (await handleOperation(call('/AdvisorNotesWS/getAdvisorNotes', { lang, studentId }), db)).json as Record<string, unknown>[];
    // Sends back the whole list as it was received, with just the comment filled in.
    const saved = await handleOperation(call('/AdvisorNotesWS/saveStudentComment', {}, notes.map((n) => ({ ...n, studentComment: 'ok' }))), db);
    expect(saved.json).toEqual({ infoMessagesList: [{ messageKey: answer }] });
  });

  it('prints the semester\'s name on the ID card', async () => {
    const db = createDb();
    const withCard = users.find((u) => u.kind === 'student' && u.hasIdCard) as { studentId: string };
    const reply = await handleOperation(call('/commonStudentWS/getStudentIdCardReportURL', { studentId: withCard.studentId, currentSemester: '20242' }), db);
    // The reply is an address as text, and its contentId is percent-encoded, so it is decoded
    // before the lookup.
    const contentId = decodeURIComponent(String(reply.text).split('contentId=')[1]);
    // A single-byte decoding gives one character for each byte and cannot fail on binary parts of
    // the PDF, so its plain text can be searched.
    const pdf = new TextDecoder('latin1').decode(downloadContent(contentId, db)!.bytes);
    expect(pdf).toContain('Valid for semester: Second Semester 2024/2025');
    // The raw semester code must not be printed; 2024/2025 in the label does not contain it.
    expect(pdf).not.toContain('20242');
  });

  it('offers each profile\'s second code in some catalogue', () => {
    // Gathers the codes of all accounts into one set, so a code passes if a single account offers
    // it. The code is also the failure message.
    const offered = new Set(users.flatMap((u) => catalogueOf(u).flatMap((c) => c.listOfUserService.map((s) => s.serviceCode))));
    for (const code of ['324', '341', '202', '213']) expect(offered.has(code), code).toBe(true);
  });
});
