/*
 * These tests drive SchedualeState from outside: each one shows a screen, waits with settle()
 * until the pending replies have been worked through, and then reads its state or asks it for rows
 * and targets. Tests built with `open` run against the in-process demo backend and can check the
 * request targets themselves. The others replace the API with a fakeApi stub, so that reply order,
 * missing values and an empty semester list can be set exactly. The demo instance and its request
 * log are shared by the tests here, so assertions on the log read from its end.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { SchedualeState, type TimetableApi } from './SchedualeState';

const demo = inProcessDemo();

/**
 * No api is passed, so the state falls back to its default one and its requests show up in
 * demo.requests. The language goes into the environment only; the state derives the request's
 * language number from it.
 */
function open(username: string, language = 'en') {
  const env = recordingEnv(demo.signIn(username), language);
  return { env, screen: show(new SchedualeState({ env })) };
}

/**
 * Order matters: 20242 stands at index 0 and is the one the page opens on, while 20241 can only be
 * reached by a pick of index 1.
 */
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }];
/**
 * The ids are texts on purpose, because the target methods return null for any other type. The key
 * instrcutorId has to keep this spelling, since officeHoursTarget reads exactly that key.
 */
const course = (courseName: string, more: Record<string, unknown> = {}) => ({
  courseName, section: '1', courseNo: '10231', activityCode: '1', courseEdition: '1', instrcutorId: '5001', ...more,
});

describe('student timetable', () => {
  it('opens on the first semester: nine rows a card, rows 5 and 7 grey around the instructor row', async () => {
    const { screen } = open('student1');
    await settle();
    // The semester list has to come first, because the timetable request carries the id found in
    // its first entry (20242).
    expect(demo.requests.map((r) => r.target).slice(-2)).toEqual([
      '/rest/commonStudentWS/getStudentSemesters/2/2022100123?',
      '/rest/studentScheduleWS/getStudentSchedule/2/2/2022100123/20242?',
    ]);
    expect(screen.state).toMatchObject({ loading: false, title: 'StudentScheduale', semesterId: '20242', semesterIndex: 0, studentId: '2022100123' });
    expect(screen.state.timetable.map((e) => screen.courseNameOf(e))).toEqual(['Data Structures', 'Databases', 'Databases', 'Web Applications']);
    const rows = screen.getTableRows(screen.state.timetable[0]);
    // Labels compare equal to their translation keys here. Index 5 carries an action and is listed
    // by that instead of its odd flag; indexes 4 and 6 are both true, so the alternation still
    // counts the instructor row.
    expect(rows.map((r) => [r.label, r.value, r.action ? 'action' : r.odd])).toEqual([
      ['CourseCode', 'CS231', true],
      ['Activity', 'Lecture', false],
      ['CreditHours', '3', true],
      ['Section', '1', false],
      ['Time', 'Sunday, Tuesday 08:00 - 09:30', true],
      ['Instructor', 'Dr. Rami Yousef Saleh', 'action'],
      ['Room', 'IT-101', true],
      ['Building', 'Information Technology Building', false],
      ['RegestrationDate', '02/02/2025', true],
    ]);
    expect(screen.rightToLeft).toBe(false);
  });

  it('Arabic: language 1 in every request and right-to-left tables', async () => {
    const { screen } = open('student1', 'ar');
    await settle();
    expect(demo.requests.at(-1)!.target).toBe('/rest/studentScheduleWS/getStudentSchedule/1/2/2022100123/20242?');
    expect(screen.rightToLeft).toBe(true);
  });

  it('a pick opens the buttons on the picked semester; a slow earlier pick does not replace a later one', async () => {
    const slow = deferred<ReturnType<typeof reply>>();
    const api = fakeApi<TimetableApi>({
      getStudentSemesters: () => semesters,
      // Opening makes calls 1 (semesters) and 2 (timetable of 20242), so a count of 3 singles out
      // the first pick of 20241. The later pick of 20241 has a higher count and is answered at
      // once.
      getStudentScheduale: (_s: string, semesterId: string) => (semesterId === '20241' && api.calls.length === 3 ? slow.promise : [course(`course of ${semesterId}`)]),
    });
    const screen = show(new SchedualeState({ api, env: recordingEnv({ studentSessionBean: { studentId: 's1' } }) }));
    await settle();
    // Neither pick is awaited: the first stays pending until `slow` is resolved further down, so
    // awaiting it here would block the test.
    void screen.onSemesterChange(1);
    void screen.onSemesterChange(0);
    await settle();
    // The first pick's reply arrives after the second pick has been shown. Its ticket is outdated
    // by then, so its commit must leave the course of 20242 in place.
    slow.resolve(reply([course('stale')]));
    await settle();
    expect(screen.state.timetable.map((e) => e.courseName)).toEqual(['course of 20242']);
    expect(screen.state.semesterIndex).toBe(0);

    await screen.onSemesterChange(1);
    const entry = screen.state.timetable[0];
    // The entry itself holds no semester id; 20241 comes from the state, which takes it over in
    // the same commit as the new cards.
    expect(screen.officeHoursTarget(entry)).toEqual({ instructorId: '5001', semesterId: '20241' });
    expect(screen.courseContentTarget(entry)).toEqual({ section: '1', semesterId: '20241', courseNo: '10231', activityCode: '1', courseEdition: '1' });
  });

  it('missing values show "None"; the buttons open nothing without their ids as texts', async () => {
    const api = fakeApi<TimetableApi>({
      getStudentSemesters: () => semesters,
      // Three kinds of gap in one entry: section is a number, instrcutorId is null and room is
      // absent. The number still displays as '1', yet it fails the text check for the course
      // content target.
      getStudentScheduale: () => [{ courseName: 'X', section: 1, courseNo: '1', activityCode: '1', courseEdition: '1', instrcutorId: null }],
    });
    const screen = show(new SchedualeState({ api, env: recordingEnv({ studentSessionBean: { studentId: 's1' } }) }));
    await settle();
    const entry = screen.state.timetable[0];
    expect(screen.getTableRows(entry).find((r) => r.label === 'Room')!.value).toBe('None');
    expect(screen.getTableRows(entry).find((r) => r.label === 'Section')!.value).toBe('1');
    expect(screen.courseContentTarget(entry)).toBeNull();
    expect(screen.officeHoursTarget(entry)).toBeNull();
  });

  it('no semesters: the red "NoSemesterDefined" toast and an empty page', async () => {
    const env = recordingEnv({ studentSessionBean: { studentId: 's1' } });
    // An empty list leaves no semester to ask a timetable for, so getStudentScheduale needs no
    // stub.
    const api = fakeApi<TimetableApi>({ getStudentSemesters: () => [] });
    const screen = show(new SchedualeState({ api, env }));
    await settle();
    expect(env.events).toEqual(['toast:NoSemesterDefined']);
    expect(screen.state).toMatchObject({ loading: false, semesters: [] });
  });
});
