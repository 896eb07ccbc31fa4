/*
 * Exercises absence entry without rendering any component: the box rules as plain functions, the
 * date texts, and the two screen state objects against a fake API. openChoice and openSheet each
 * build a fresh screen with canned replies that a test may override by method name, then hand back
 * the recorded calls and events. Tests wait for settle() before picking or editing, because the
 * picks and cards work on the lists the load puts into the state. Expected values are mostly the
 * exact arguments and body texts sent, so argument order and key order count as behaviour here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ReplyStatusFailure } from '../../../../api/operationSupport';
import { TimeoutError } from '../../../../api/network/NetworkManager';
import type { JsonMap } from '../../../../api/json';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { InsertAbsensesCourseViewState, setAbsent, setExcused, syncBoxes, type InsertAbsencesCourseViewApi } from './InsertAbsensesCourseViewState';
import { InsertAbsensesState, formatCalenderDate, shownLectureDate, type InsertAbsencesApi } from './InsertAbsensesState';

/**
 * The instructor id from this session reappears as "staffId" in the course-students body and as
 * the second-last argument of the delete.
 */
const session = { staffSessionBean: { instructorId: '5001' } };
/**
 * The second semester has a null id on purpose: picking it must leave the course list empty
 * without a request.
 */
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: null, semesterDesc: 'Broken' }];
/**
 * The second section lacks "campusNo", which drives the fallback in the day and time requests;
 * keep that gap when editing the data.
 */
const courses = [
  { courseNo: '10231', courseName: 'Data Structures', courseEdition: '1', activityCode: '1', activityDesc: 'Lecture', section: '1', campusNo: '1' },
  { courseNo: '10244', courseName: 'Databases', courseEdition: '1', activityCode: '2', activityDesc: 'Lab', section: '1' },
];

// The two boxes are coupled: excused implies absent. Ticking excused on "0"/"0" gives "1"/"1", and
// clearing absent on "1"/"1" gives "0"/"0", while clearing excused alone leaves absent at "1".
describe('the absence boxes', () => {
  // [record texts before, box, new value, texts after]
  const cases: [JsonMap, 'absent' | 'excused', boolean, { abcense?: string; excued?: string }][] = [
    [{ abcense: '0', excued: '0' }, 'absent', true, { abcense: '1', excued: '0' }],
    [{ abcense: '1', excued: '1' }, 'absent', false, { abcense: '0', excued: '0' }],
    [{ abcense: '1', excued: '0' }, 'absent', false, { abcense: '0', excued: '0' }],
    [{ abcense: '0', excued: '0' }, 'excused', true, { abcense: '1', excued: '1' }],
    [{ abcense: '1', excued: '1' }, 'excused', false, { abcense: '1', excued: '0' }],
    [{}, 'excused', true, { abcense: '1', excued: '1' }],
    [{}, 'absent', true, { abcense: '1' }],
  ];
  it.each(cases)('%j: %s box set to %s gives %j', (before, box, v, after) => {
    const record: JsonMap = { studentId: 'S', ...before };
    (box === 'absent' ? setAbsent : setExcused)(record, v);
    expect(record).toMatchObject(after);
    // toMatchObject ignores extra keys, so this checks separately that ticking absent on an empty
    // record does not invent an "excued" text.
    if (!('excued' in after)) expect(record.excued).toBeUndefined();
    // Reading the boxes back from the texts must give the same pair, since syncBoxes recomputes
    // the booleans from the texts each time.
    expect(syncBoxes(record)).toEqual({ absent: record.abcense === '1', excused: record.excued === '1' });
  });

  // Key order matters because the record is serialised as it stands: syncBoxes appends its two
  // booleans after the existing keys and adds no "abcense" or "excued" text.
  it('a record without the texts shows both boxes clear; the booleans go behind the backend keys', () => {
    const record: JsonMap = { studentId: 'S', statusCode: '1' };
    expect(syncBoxes(record)).toEqual({ absent: false, excused: false });
    expect(Object.keys(record)).toEqual(['studentId', 'statusCode', 'isAbcense', 'isExcused']);
  });
});

describe('the lecture date', () => {
  const tz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = tz;
  });
  it('is read as the local calendar day, also just after midnight east of UTC', () => {
    // The zone has to be set before the dates below are built, since they are constructed and read
    // in local time.
    process.env.TZ = 'Asia/Amman';
    // Month 2 is March. In Amman, three hours ahead of UTC, 00:15 on 5 March is 21:15 UTC on 4
    // March, so cutting the day out of toISOString would show the day before.
    const justAfterMidnight = new Date(2024, 2, 5, 0, 15);
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2024-03-04');
    expect(shownLectureDate(justAfterMidnight)).toBe('2024-03-05');
    expect(formatCalenderDate(justAfterMidnight)).toBe('5-3-2024');
    // getMonth returns 10 for November, so the sent text needs the added one: "12-11-2024".
    expect(formatCalenderDate(new Date(2024, 10, 12, 23, 59))).toBe('12-11-2024');
  });
});

/**
 * Overrides are spread last and so replace the canned reply of the same name. The clock is fixed
 * at 5 March 2025, which makes the sent lecture date "5-3-2025", and openSheet is swapped for a
 * recorder so that no navigator is needed.
 */
function openChoice(extra: Partial<Record<keyof InsertAbsencesApi, (...a: never[]) => unknown>> = {}, language = 'en') {
  const env = recordingEnv(session, language);
  const api = fakeApi<InsertAbsencesApi>({
    getStaffSemesters: () => semesters,
    insertAbsensesGetStaffCourses: () => courses,
    insertAbsensesGetCourseDays: () => [{ label: 'Sunday', value: '1' }],
    insertAbsensesGetCourseDayTimes: () => [{ label: '08:00 - 09:30', value: '1' }],
    insertAbsensesGetCourseStudents: () => ({ isValid: true, msgs: 'ok', courseStudents: [] }),
    ...extra,
  });
  const screen = show(new InsertAbsensesState({ api, env }, new Date(2025, 2, 5, 10)));
  const opened: JsonMap[] = [];
  screen.openSheet = (r) => opened.push(r);
  return { screen, api, env, opened };
}

/**
 * Writes each call as "name(arg,arg)" for comparison; join turns null and undefined into empty
 * text, so such an argument appears as a gap between commas.
 */
const callsOf = (api: { calls: { name: string; args: unknown[] }[] }) => api.calls.map((c) => `${c.name}(${c.args.join(',')})`);

describe('the lecture choice', () => {
  it('a section without "campusNo" sends the language in its place; the body keeps its order without "index"', async () => {
    const { screen, api, opened } = openChoice({}, 'ar');
    await settle();
    await screen.onSemesterChange(0);
    // The index is the position in the reply counted from one, added by getStaffCourses.
    expect(screen.state.courses.map((c) => c.index)).toEqual(['1', '2']);
    await screen.onStaffCourseChange(1);
    await screen.onCourseDaysChange(0);
    await screen.onCourseDayTimeChange(0);
    // The first two calls, for semesters and courses, are cut off. In the day request the values
    // after the semester are language 1, section 1, course 10244, edition 1, language 1 again in
    // the campus place, and activity 2. The time request drops the leading language and ends with
    // the day.
    expect(callsOf(api).slice(2)).toEqual([
      'insertAbsensesGetCourseDays(20242,1,1,10244,1,1,2)',
      'insertAbsensesGetCourseDayTimes(20242,1,10244,1,1,2,1)',
    ]);
    await screen.onViewCourseStudents();
    // The body is compared as text, not parsed, so a changed key order or a leftover "index" in
    // the course bean fails the test.
    const body = api.calls.at(-1)!.args[0] as string;
    expect(body).toBe('{"semester":"20242","currentLocale":"ar","timeCode":"1","lectureDate":"5-3-2025","staffId":"5001","lang":1,'
      + '"courseBean":{"courseNo":"10244","courseName":"Databases","courseEdition":"1","activityCode":"2","activityDesc":"Lab","section":"1"}}');
    expect(opened).toHaveLength(1);
    expect(screen.state).toMatchObject({ message: 'ok', valid: true, loading: false, courseIndex: 1, dayIndex: 0, timeIndex: 0 });
  });

  it('a semester entry without an id empties the course list and sends nothing; View then sends nothing', async () => {
    const { screen, api } = openChoice();
    await settle();
    await screen.onSemesterChange(0);
    await screen.onStaffCourseChange(0);
    // Counted after the valid picks, so the later comparison covers both the pick without an id
    // and the press on View.
    const sent = api.calls.length;
    await screen.onSemesterChange(1);
    expect(screen.state).toMatchObject({ courses: [], course: null, days: [], times: [], semesterId: null, loading: false });
    await screen.onViewCourseStudents();
    expect(api.calls.length).toBe(sent);
  });

  // The first course request is held open while a second pick of the same semester finishes. When
  // the old reply finally arrives its ticket is outdated, so its commit must not replace the newer
  // list.
  it('only the newest semester pick fills the course list', async () => {
    const slow = deferred<ReturnType<typeof reply>>();
    let first = true;
    const { screen } = openChoice({
      insertAbsensesGetStaffCourses: () => {
        if (!first) return [courses[1]];
        first = false;
        return slow.promise;
      },
    });
    await settle();
    // Not awaited here: this pick cannot finish until the held reply is released below.
    const earlier = screen.onSemesterChange(0);
    await screen.onSemesterChange(0);
    slow.resolve(reply(courses));
    await earlier;
    expect(screen.state.courses.map((c) => c.courseName)).toEqual(['Databases']);
  });

  // View requires a course but neither a day nor a time, so the request still goes out and the
  // backend's message tells the user what is lacking.
  it('no days: the toast and no day row; an invalid reply shows its message and opens nothing', async () => {
    const { screen, env, opened } = openChoice({
      insertAbsensesGetCourseDays: () => [],
      insertAbsensesGetCourseStudents: () => ({ isValid: false, msgs: 'Choose the lecture time' }),
    });
    await settle();
    await screen.onSemesterChange(0);
    await screen.onStaffCourseChange(0);
    expect(env.events).toEqual(['info:NoDefinedDays!']);
    await screen.onViewCourseStudents();
    expect(opened).toEqual([]);
    expect(screen.state).toMatchObject({ message: 'Choose the lecture time', valid: false, loading: false });
  });
});

/**
 * A function rather than a constant, because the screen edits the reply's records in place and a
 * shared object would carry edits from one test into the next. S1 is free to edit; S2 has a
 * registered absence.
 */
const sheetReply = (): JsonMap => ({
  isValid: true,
  msgs: '',
  courseBean: { courseNo: '10231', courseName: 'Data Structures', courseEdition: '1', activityCode: '1', section: '1' },
  semester: '20242',
  lectureDate: '5-3-2025',
  timeCode: '1',
  attendanceConfired: '0',
  courseStudents: [
    { studentId: 'S1', studentName: 'Omar', statusCode: '1', abcense: '0', excued: '0', regAbsence: '0' },
    { studentId: 'S2', studentName: 'Lina', statusCode: '1', abcense: '1', excued: '0', regAbsence: '1' },
  ],
});

/**
 * The reply plays the part of the one the lecture choice passes on; loading the sheet takes its
 * students from it and calls none of these API methods, so the first recorded call is the test's
 * own action.
 */
function openSheet(extra: Partial<Record<keyof InsertAbsencesCourseViewApi, (...a: never[]) => unknown>> = {}, r: JsonMap = sheetReply()) {
  const env = recordingEnv(session);
  const api = fakeApi<InsertAbsencesCourseViewApi>({
    insertAbsensesSaveAttendanceAndAbsence: () => 'Saved',
    insertAbsensesGetCourseStudents: () => sheetReply(),
    insertAbsensesDeleteStudentAbcenseAction: () => 'Deleted',
    ...extra,
  });
  const screen = show(new InsertAbsensesCourseViewState(r, { api, env }));
  return { screen, api, env };
}

describe('the attendance sheet', () => {
  it('the save sends the edited records with "courseStudents" last, toasts the answer, and the loading page stays until the reload answers', async () => {
    const reload = deferred<ReturnType<typeof reply>>();
    const { screen, api, env } = openSheet({ insertAbsensesGetCourseStudents: () => reload.promise });
    await settle();
    const shown = screen.state.students;
    // Identity, not equality: the reload sends the reply whole, so an edit reaches it only if the
    // list and the reply share the same record objects.
    expect(shown[0]).toBe((screen.state.reply.courseStudents as JsonMap[])[0]);
    screen.onExcusedChange(shown[0], true);
    // Left pending because the save includes the reload, whose answer is held back; awaiting it
    // here would hang.
    const saving = screen.saveAttendanceAndAbsence();
    await settle();
    const body = JSON.parse(api.calls[0].args[0] as string) as JsonMap;
    expect(Object.keys(body).at(-1)).toBe('courseStudents');
    expect((body.courseStudents as JsonMap[])[0]).toEqual({ studentId: 'S1', studentName: 'Omar', statusCode: '1', abcense: '1', excued: '1', regAbsence: '0', isAbcense: true, isExcused: true });
    expect(env.events).toEqual(['info:Saved']);
    // The reload goes out with S1 already at "1"/"1"; the empty object accepts the second record
    // whatever it holds.
    expect(JSON.parse(api.calls[1].args[0] as string)).toMatchObject({ courseStudents: [{ abcense: '1', excued: '1' }, {}] });
    expect(screen.state.loading).toBe(true);
    reload.resolve(reply({ ...sheetReply(), attendanceConfired: '1' }));
    await saving;
    expect(screen.state.loading).toBe(false);
    // The flag comes from the reloaded reply, which shows that the reload replaced the one the
    // sheet was opened with.
    expect(screen.confirmed).toBe(true);
  });

  it('the delete sends the lecture and the student ("null" for a missing campus) and reloads', async () => {
    const { screen, api } = openSheet();
    await settle();
    await screen.deleteAbsense(screen.state.students[1]);
    // The bean has no "campusNo", so the text "null" takes the first place. The reload is matched
    // by name only, as its argument is the whole reply as JSON.
    expect(callsOf(api)).toEqual(['insertAbsensesDeleteStudentAbcenseAction(null,20242,10231,1,1,1,5-3-2025,1,S2,5001,2)', expect.stringMatching(/^insertAbsensesGetCourseStudents/)]);
    expect(screen.state.loading).toBe(false);
  });

  // A ReplyStatusFailure carries the backend's text and goes to the red toast; other errors go to
  // the general handler. Both paths return before the reload, so the delete is the single recorded
  // call.
  it.each([
    ['a refusal: its text in the red toast', new ReplyStatusFailure(404, 'No such absence is registered'), 'toast:No such absence is registered'],
    ['no answer: the dialog', new TimeoutError(), 'dialog:The request timed out'],
  ])('a failed delete, %s, loading off, no reload', async (_, failure, event) => {
    const { screen, api, env } = openSheet({ insertAbsensesDeleteStudentAbcenseAction: () => failure });
    await settle();
    await screen.deleteAbsense(screen.state.students[1]);
    expect(env.events).toEqual([event]);
    expect(api.calls.map((c) => c.name)).toEqual(['insertAbsensesDeleteStudentAbcenseAction']);
    expect(screen.state.loading).toBe(false);
  });

  // The header is built from the bean and the reply, not from the students, so it still shows. The
  // bean has no "courseCode", hence "None" in the second row.
  it('a reply without "courseStudents": the red toast, no cards, loading off', async () => {
    const r = sheetReply();
    delete r.courseStudents;
    const { screen, env } = openSheet({}, r);
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ students: [], loading: false });
    expect(screen.getTableRows().map((row) => row.value)).toEqual(['Data Structures', 'None', '20242', '5-3-2025']);
  });

  // Locking is "registered or confirmed", the delete is "registered and not confirmed".
  // Unconfirmed, S1 gives false/false and S2 true/true; once confirmed, both are locked and
  // neither offers the delete.
  it('a confirmed lecture or a registered absence locks the boxes; only an unconfirmed registered absence offers the delete', async () => {
    const { screen } = openSheet();
    await settle();
    const [free, registered] = screen.state.students;
    expect([screen.boxesDisabled(free), screen.boxesDisabled(registered), screen.deleteOffered(free), screen.deleteOffered(registered)]).toEqual([false, true, false, true]);
    const { screen: locked } = openSheet({}, { ...sheetReply(), attendanceConfired: '1' });
    await settle();
    expect(locked.state.students.map((r) => [locked.boxesDisabled(r), locked.deleteOffered(r)])).toEqual([[true, false], [true, false]]);
  });
});
