/*
 * Runs the schedule's state logic without drawing the page: once against the in-process demo
 * backend, then against fake replies that set up cases the demo does not give. A screen is shown,
 * settle lets its pending work run, and the state, the recorded requests or the recorded events
 * are compared. Deferred replies let a test decide the order in which answers arrive. The fixtures
 * below are shared and are only read, so the fake-reply tests do not depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { InstructorSchedualeState, type InstructorScheduleApi } from './InstructorSchedualeState';

/**
 * One backend serves both sign-ins of the first test, and its request log keeps growing, so the
 * checks read from the end of the log.
 */
const demo = inProcessDemo();
const session = { staffSessionBean: { instructorId: '5001' } };
/**
 * The position in this list is what onSemesterChange takes: 0 is '20242', 1 is '20241', 2 is
 * '20233'.
 */
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }, { semesterId: '20233', semesterDesc: 'Summer' }];
/**
 * Holds the four values courseContentTarget needs, all as strings; only the course name differs
 * between sections.
 */
const section = (courseName: string) => ({ courseName, section: '1', courseNo: '10231', activityCode: '1', courseEdition: '1' });

describe('lecturer schedule', () => {
  it("opens on the first semester's sections: seven rows, grey from the first; language 1 in Arabic", async () => {
    const screen = show(new InstructorSchedualeState({ env: recordingEnv(demo.signIn('lecturer1')) }));
    await settle();
    // The semesters must come first, since the schedule's path needs the id of the first one. The
    // 2 in both paths is the language number; the Arabic screen below sends 1 in the same place.
    expect(demo.requests.map((r) => r.target).slice(-2)).toEqual([
      '/rest/staffScheduleWS/getStaffSemesters/2/5001?',
      '/rest/staffScheduleWS/getStaffSchedule/2/20242/5001?',
    ]);
    expect(screen.state).toMatchObject({ loading: false, title: 'InstructorScheduale', semesterId: '20242', semesterIndex: 0, instructorId: '5001' });
    expect(screen.state.schedule.map((e) => screen.courseNameOf(e))).toEqual(['Introduction to Programming', 'Data Structures', 'Databases', 'Databases']);
    // The third value is the row's shading flag: it starts at true and alternates, so the seventh
    // row is shaded again.
    expect(screen.getTableRows(screen.state.schedule[1]).map((r) => [r.label, r.value, r.odd])).toEqual([
      ['CourseCode', 'CS231', true],
      ['Activity', 'Lecture', false],
      ['CourseEdition', '1', true],
      ['Department', 'Computer Science', false],
      ['Section', '1', true],
      ['Time', 'Sunday, Tuesday 08:00 - 09:30', false],
      ['Room', 'IT-101', true],
    ]);
    // Awaited, so the picked semester's schedule is in place before its rows are read. The last
    // row is the room, and here it shows the fallback text.
    await screen.onSemesterChange(1);
    expect(screen.getTableRows(screen.state.schedule[0]).at(-1)!.value).toBe('None');

    const arabic = show(new InstructorSchedualeState({ env: recordingEnv(demo.signIn('lecturer1'), 'ar') }));
    await settle();
    expect(demo.requests.at(-1)!.target).toBe('/rest/staffScheduleWS/getStaffSchedule/1/20242/5001?');
    expect(arabic.rightToLeft).toBe(true);
  });

  it('a lecturer without semesters: the red "GenericError" toast and no schedule request', async () => {
    const env = recordingEnv(session);
    // An empty list makes loadData throw before it asks for a schedule, so no fake for
    // getStaffSchedule is needed.
    const api = fakeApi<InstructorScheduleApi>({ getStaffSemesters: () => [] });
    show(new InstructorSchedualeState({ api, env }));
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(api.calls.map((c) => c.name)).toEqual(['getStaffSemesters']);
  });

  it("of overlapping picks the newest one's reply stands; loading stays on until it is in", async () => {
    const first = deferred<ReturnType<typeof reply>>();
    const second = deferred<ReturnType<typeof reply>>();
    // The opening semester '20242' answers at once, while the two later picks wait on their own
    // promises.
    const api = fakeApi<InstructorScheduleApi>({
      getStaffSemesters: () => semesters,
      getStaffSchedule: (_i: string, semesterId: string) =>
        semesterId === '20241' ? first.promise : semesterId === '20233' ? second.promise : [section('on opening')],
    });
    const screen = show(new InstructorSchedualeState({ api, env: recordingEnv(session) }));
    await settle();
    // Neither pick is awaited: its reply is still held back, so waiting here would never end.
    void screen.onSemesterChange(1);
    void screen.onSemesterChange(2);
    await settle();
    // The newer pick answers first and the older one after it. The late reply belongs to an
    // outdated ticket, so its commit must be refused; otherwise 'first' would replace 'summer'
    // under semester '20233'.
    second.resolve(reply([section('summer')]));
    await settle();
    first.resolve(reply([section('first')]));
    await settle();
    expect(screen.state).toMatchObject({ loading: false, semesterIndex: 2, semesterId: '20233' });
    expect(screen.state.schedule.map((e) => e.courseName)).toEqual(['summer']);
    // The target combines the section's four values with the picked semester's id and leaves the
    // course name out.
    expect(screen.courseContentTarget(screen.state.schedule[0])).toEqual({ section: '1', semesterId: '20233', courseNo: '10231', activityCode: '1', courseEdition: '1' });
  });

  it('a failed pick shows the dialog, keeps the schedule with its own semester and ends loading', async () => {
    const env = recordingEnv(session);
    const api = fakeApi<InstructorScheduleApi>({
      getStaffSemesters: () => semesters,
      // Only the reload for '20241' fails, so there is an earlier schedule to fall back on.
      getStaffSchedule: (_i: string, semesterId: string) => (semesterId === '20241' ? new Error('FailedRequest  down') : [section('second')]),
    });
    const screen = show(new InstructorSchedualeState({ api, env }));
    await settle();
    await screen.onSemesterChange(1);
    // Exactly one event: pickSemester catches the failure itself, so no toast follows the dialog.
    expect(env.events).toEqual(['dialog:FailedRequest  down']);
    // The pick asked for index 1, but the catch branch commits the last semester whose schedule
    // was applied, which is index 0 with '20242'.
    expect(screen.state).toMatchObject({ loading: false, semesterIndex: 0, semesterId: '20242' });
    expect(screen.state.schedule.map((e) => e.courseName)).toEqual(['second']);
  });

  it('a section without "courseName" is headed "None"; the button only with all four section texts', async () => {
    const api = fakeApi<InstructorScheduleApi>({
      getStaffSemesters: () => semesters,
      // The first section has no courseName and no courseEdition. The second has every value, but
      // its courseEdition is the number 1, and a number does not count as text for the target.
      getStaffSchedule: () => [{ section: '1', courseNo: '1', activityCode: '1' }, { ...section('x'), courseEdition: 1 }],
    });
    const screen = show(new InstructorSchedualeState({ api, env: recordingEnv(session) }));
    await settle();
    const [a, b] = screen.state.schedule;
    expect(screen.courseNameOf(a)).toBe('None');
    expect(screen.courseContentTarget(a)).toBeNull();
    expect(screen.courseContentTarget(b)).toBeNull();
  });
});
