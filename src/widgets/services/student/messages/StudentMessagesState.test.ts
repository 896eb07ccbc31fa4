/*
 * Runs the message screen's logic against a fake API and a recording environment, with no page or
 * real dialog. A case opens the screen, lets the first load settle, picks a receiver and, where
 * needed, a semester and a row, then sets the text and sends. The outcome is read from the
 * recorded API calls, the events, the dialog's close count and the state. The later cases hold
 * replies back by hand to fix the order in which overlapping picks and sends finish.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeApi, jsonReply, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { NetworkResponse, RequestFailure } from '../../../../api/network/NetworkManager';
import { StudentMessagesState, type StudentMessagesApi } from './StudentMessagesState';

/**
 * studyCode is a number among strings, so the comparison of the body also shows that the bean is
 * encoded with its value types kept.
 */
const bean = { studentId: 'S1', studyCode: 7, facultyNo: '10', deptNo: '101', majorNo: '1011' };
/**
 * Called without an argument it leaves semesterBean out, which the load turns into a
 * currentSemester of ''.
 */
const session = (currentSemester?: string) => ({
  sessionInfoBean: currentSemester === undefined ? {} : { semesterBean: { currentSemester } },
  studentSessionBean: bean,
});
/**
 * There is no campusNo here, which is the case where the instructor message passes '' for it. The
 * keys are spelt as the state class reads them, instrcutorId included.
 */
const row = { courseNo: '10231', courseEdition: '1', activityCode: '1', section: '1', sectionCode: 'A', instrcutorId: '5001', courseName: 'Data', courseCode: 'CS231' };

type Handlers = Partial<Record<keyof StudentMessagesApi, (...a: never[]) => unknown>>;

/**
 * Handlers in `extra` are spread last and so replace the defaults. By default semester index 0 is
 * '20242' and index 1 is '20241', and each semester returns two sections, of which only the second
 * has a campusNo.
 */
function open(extra: Handlers = {}, record: unknown = session('20242'), language = 'en') {
  const env = recordingEnv(record, language);
  const api = fakeApi<StudentMessagesApi>({
    getStudentActiveSemesters: () => [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }],
    getStudentScheduale: () => [row, { ...row, campusNo: '1', section: '2' }],
    instantMessagesSendMessageToHoDorDoC: () => 'Sent to the head',
    instantMessagesInsertStaffMessages: () => 'Sent to the instructor',
    ...extra,
  });
  const screen = show(new StudentMessagesState({ api, env }));
  // close counts through `this`, so it has to be called as a method of the dialog; a detached
  // reference would lose the counter.
  const dialog = { closed: 0, close() { this.closed++; } };
  return { screen, api, env, dialog };
}

const sends = (api: ReturnType<typeof open>['api']) => api.calls.filter((c) => c.name.startsWith('instantMessages'));

describe('student messages', () => {
  // The number is the position in getReceiverList, and the last column is the code stored for it:
  // position 0 gives '4' and position 2 gives '5'.
  it.each([
    ['head', 0, '4'],
    ['dean', 2, '5'],
  ])('to the %s: the body keys in order, the student bean whole, the answer toasted', async (_n, index, code) => {
    const { screen, api, env, dialog } = open({}, session('20242'), 'ar');
    await settle();
    await screen.onRecieverChange(index);
    screen.onMessageChange('a/b?c');
    await screen.sendMessage(dialog);
    // The body is compared as a string rather than as an object, because only a string shows the
    // order of the keys. The slash and the question mark arrive unchanged, since this text travels
    // in a body and not in a path.
    expect(sends(api).map((c) => c.args)).toEqual([
      [`{"studentSessionBean":{"studentId":"S1","studyCode":7,"facultyNo":"10","deptNo":"101","majorNo":"1011"},"semesterId":"20242","recieverType":"${code}","currentLocale":"ar","textMsg":"a/b?c"}`],
    ]);
    expect(env.events).toEqual(['info:Sent to the head']);
    expect(dialog.closed).toBe(1);
    expect(screen.state).toMatchObject({ messageText: '', loading: false, receiverCode: code });
  });

  it('to an instructor: the row ids, the student ids, the text and the language; an absent campus is ""', async () => {
    const { screen, api } = open();
    await settle();
    await screen.onRecieverChange(1);
    await screen.onSemesterChange(1);
    screen.onRowChosen('0');
    screen.onMessageChange('..x');
    await screen.sendMessage({ close: () => undefined });
    // The semester is the picked '20241', not the session's current '20242'. Row '0' supplies the
    // instructor and course values, the student record supplies 'S1' and the three numbers after
    // the section, and the closing 2 is the language state for 'en'.
    expect(sends(api).map((c) => [c.name, ...c.args])).toEqual([
      ['instantMessagesInsertStaffMessages', '', '20241', 'S1', '5001', '10231', '1', '1', '1', '10', '101', '1011', '..x', 2],
    ]);
  });

  // A semester and a row are chosen in each case, so the text alone can cause the refusal.
  it.each([
    ['an empty text', 1, ''],
    ['dots only to an instructor', 1, '..'],
    ['a single dot to an instructor', 1, '.'],
  ])('%s: "MsgBodyRequired", the dialog stays, nothing sent', async (_n, receiver, text) => {
    const { screen, api, env, dialog } = open();
    await settle();
    await screen.onRecieverChange(receiver);
    await screen.onSemesterChange(0);
    screen.onRowChosen('1');
    screen.onMessageChange(text);
    await screen.sendMessage(dialog);
    expect(env.events).toEqual(['info:MsgBodyRequired']);
    expect(dialog.closed).toBe(0);
    expect(sends(api)).toEqual([]);
  });

  // The refusal of dots applies to the instructor's message only, where the text becomes a path
  // segment.
  it('dots only to the head go in the body', async () => {
    const { screen, api } = open();
    await settle();
    await screen.onRecieverChange(0);
    screen.onMessageChange('..');
    await screen.sendMessage({ close: () => undefined });
    expect(sends(api)).toHaveLength(1);
  });

  // No semester was picked either, but the row is checked first, so the send ends with the toast
  // and never reaches the 'no semester' error.
  it('an instructor without a chosen row: "TransactionFailed", nothing sent, the text cleared', async () => {
    const { screen, api, env } = open();
    await settle();
    await screen.onRecieverChange(1);
    screen.onMessageChange('hello');
    await screen.sendMessage({ close: () => undefined });
    expect(env.events).toEqual(['info:TransactionFailed']);
    expect(sends(api)).toEqual([]);
    expect(screen.state).toMatchObject({ messageText: '', loading: false });
  });

  // The pick first stores index 0 and the head's code, then finds currentSemester empty and sets
  // both back. Both must go, as the index shows the floating button and the code decides the route
  // of a send.
  it('the head without a current semester: "NoCurrentSemester" and the choice undone', async () => {
    const { screen, env } = open({}, session());
    await settle();
    await screen.onRecieverChange(0);
    expect(env.events).toEqual(['info:NoCurrentSemester']);
    expect(screen.state).toMatchObject({ receiverIndex: -1, receiverCode: null, loading: false });
  });

  it('only the newest semester pick applies its rows', async () => {
    // Holds back the reply for '20242' so that the older pick is answered after the newer one has
    // been applied.
    const slow = deferred<ReturnType<typeof reply>>();
    const { screen } = open({ getStudentScheduale: (_s: never, semesterId: never) => ((semesterId as string) === '20242' ? slow.promise : jsonReply('[{"courseName":"New"}]')) });
    await settle();
    await screen.onRecieverChange(1);
    // Not awaited: this pick cannot finish until `slow` is resolved further down, so waiting here
    // would hang the test.
    void screen.onSemesterChange(0);
    await screen.onSemesterChange(1);
    // The late reply belongs to a ticket that the second pick has made stale, so its commit is
    // refused and 'Old' never replaces 'New'.
    slow.resolve(reply([{ courseName: 'Old' }]));
    await settle();
    expect(screen.state.courseRows.map((r) => r.courseName)).toEqual(['New']);
    expect(screen.state).toMatchObject({ semesterId: '20241', loading: false });
  });

  it('a burst of taps on Send sends once', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    const { screen, api } = open({ instantMessagesSendMessageToHoDorDoC: () => pending.promise });
    await settle();
    await screen.onRecieverChange(0);
    screen.onMessageChange('hi');
    // No token is passed, so the dialog object itself is the send key. Both taps must share this
    // one object; two separate literals would count as two dialogs and send twice.
    const dialog = { close: () => undefined };
    void screen.sendMessage(dialog);
    void screen.sendMessage(dialog);
    await settle();
    expect(sends(api)).toHaveLength(1);
    // Answers the held request so that the first send runs to its end within the test.
    pending.resolve(reply('ok'));
    await settle();
  });

  // One case fails without a response and the other gets a response with status 500. Both must end
  // alike: false from sendMessage, one error dialog event, and loading switched off again by the
  // finally block.
  it.each([
    ['a failed request', () => new RequestFailure('down')],
    ['a server error', () => new NetworkResponse(500, new Headers({ 'content-type': 'application/json' }), new TextEncoder().encode('{"error":"Internal Server Error"}'))],
  ])('%s: the dialog stays open with its text', async (_n, answer) => {
    const { screen, env, dialog } = open({ instantMessagesSendMessageToHoDorDoC: answer });
    await settle();
    await screen.onRecieverChange(0);
    screen.onMessageChange('kept');
    expect(await screen.sendMessage(dialog)).toBe(false);
    expect(dialog.closed).toBe(0);
    expect(env.events).toEqual([expect.stringMatching(/^dialog:/)]);
    expect(screen.state).toMatchObject({ messageText: 'kept', loading: false });
  });

  it('a second dialog sends at once while the first is in flight, and keeps what it holds', async () => {
    const pending = deferred<ReturnType<typeof reply>>();
    // Counts the requests so that only the first one hangs; the second is answered at once.
    let calls = 0;
    const { screen, api } = open({ instantMessagesSendMessageToHoDorDoC: () => (++calls === 1 ? pending.promise : 'Sent') });
    await settle();
    await screen.onRecieverChange(0);
    screen.onMessageChange('first');
    const one = { closed: 0, close() { this.closed++; } };
    void screen.sendMessage(one);
    await settle();
    // A separate object gives a separate send key, so the first send, still in flight, does not
    // block this one.
    const two = { closed: 0, close() { this.closed++; } };
    screen.onMessageChange('second');
    await screen.sendMessage(two);
    // Reads textMsg back out of each JSON body, which shows that each send took the text as it
    // stood when Send was pressed.
    expect(sends(api).map((c) => String(c.args[0]).match(/"textMsg":"(\w+)"/)?.[1])).toEqual(['first', 'second']);
    expect(two.closed).toBe(1);
    // Typed before the first answer arrives. On that answer the screen compares the current text
    // with the one it sent: 'third' is not 'first', so the text stays, though the first dialog
    // still closes.
    screen.onMessageChange('third');
    pending.resolve(reply('ok'));
    await settle();
    expect(one.closed).toBe(1);
    expect(screen.state.messageText).toBe('third');
  });
});
