/*
 * Drives the two graduate list screens without rendering, against a fake API that records its
 * calls and an environment that records dialogs and toasts. Each case opens a screen with chosen
 * roles, waits for the load to settle, makes picks by index and then compares the requests sent
 * and the resulting state. The fixtures use different numbers for the session's unit and the
 * head's unit, so an expected call shows which source its arguments came from. Picks are awaited
 * one after another because later ones depend on the state left by earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../../../api/network/NetworkManager';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { ExpectedGraduateListState, GraduateListState, type GraduateListApi } from './GraduateListState';

const session = { staffSessionBean: { instructorId: 'I1', facultyNo: '10', departmentNo: '101' } };
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }];
const faculties = [{ label: 'IT', value: '10' }, { label: 'Science', value: '20' }];
/**
 * The description holds the faculty number, 20, which differs from the session's 10 so that the
 * two cannot be confused in a request.
 */
const headDepartments = [{ label: 'Physics', value: '201', description: '20' }];
/**
 * The second record has no GPA, to exercise the text shown for a missing value.
 */
const records = [{ studentName: 'Sara', studentId: 'S1', majorDesc: 'CS', GPA: '3.5' }, { studentName: 'Ali', studentId: 'S2', majorDesc: 'CS' }];

/**
 * Roles left out answer 'false', which gives a plain lecturer. The extra handlers are spread last,
 * so they replace the defaults of the same name.
 */
function open(roles: { dean?: unknown; head?: unknown }, extra: Partial<Record<keyof GraduateListApi, (...a: never[]) => unknown>> = {}, Screen = GraduateListState) {
  const env = recordingEnv(session);
  const api = fakeApi<GraduateListApi>({
    getStaffSemesters: () => semesters,
    isUserDOC: () => roles.dean ?? 'false',
    isUserHOD: () => roles.head ?? 'false',
    getUserFaculties: () => faculties,
    getUserDepartments: () => headDepartments,
    // The answer is derived from the argument: faculty 20 yields department 201 labelled "Dept of
    // 20", so a later request reveals which faculty was asked for.
    getFacultyDepartments: (facultyNo: string) => [{ label: `Dept of ${facultyNo}`, value: `${facultyNo}1`, description: facultyNo }],
    getGraduateStudents: () => records,
    getExpectedGraduateStudents: () => records.slice(0, 1),
    ...extra,
  });
  const screen = show(new Screen({ api, env }));
  return { screen, api, env };
}

/**
 * Writes each call as name(arguments), starting at index from; passing 3 skips the three calls of
 * a plain lecturer's load.
 */
const callsOf = (api: ReturnType<typeof open>['api'], from = 0) => api.calls.slice(from).map((c) => `${c.name}(${c.args.join(',')})`);

describe('graduate lists', () => {
  it('a plain lecturer: the semesters and both role tests, then a semester pick sends the own unit', async () => {
    const { screen, api } = open({});
    await settle();
    expect(callsOf(api)).toEqual(['getStaffSemesters(I1,2)', 'isUserDOC(I1)', 'isUserHOD(I1)']);
    expect(screen.facultyPickerShown() || screen.departmentPickerShown()).toBe(false);
    expect(screen.chosenSemesterDesc()).toBeNull();
    await screen.onSemesterChange(0);
    // The arguments are semester, faculty, department and language; 10 and 101 come from the
    // session.
    expect(callsOf(api, 3)).toEqual(['getGraduateStudents(20242,10,101,2)']);
    expect(screen.state).toMatchObject({ loading: false, records });
    expect(screen.chosenSemesterDesc()).toBe('Second');
    expect(screen.getTableRows(records[1]).map((r) => r.value)).toEqual(['Ali', 'S2', 'CS', 'None']);
  });

  it('a head: the own departments; the records request carries the department description, not the session faculty', async () => {
    const { screen, api } = open({ head: 'true' }, {}, ExpectedGraduateListState);
    await settle();
    expect(callsOf(api)).toContain('getUserDepartments(I1,2)');
    expect(screen.departmentPickerShown()).toBe(true);
    await screen.onSemesterChange(0);
    // With no department chosen there is no unit to ask for, so the pick leaves the list empty.
    expect(screen.state.records).toEqual([]);
    await screen.onDepartmentChange(0);
    expect(screen.chosenDepartmentLabel()).toBe('Physics');
    // The department pick cleared the semester, so it has to be picked again before records are
    // requested.
    await screen.onSemesterChange(1);
    expect(callsOf(api).at(-1)).toBe('getExpectedGraduateStudents(20241,20,201,2)');
    expect(screen.state.title).toBe('ExpectedGraduateList');
  });

  it('a dean who picks a semester first sends nothing and counts 0; a faculty pick clears the choices below but keeps the records', async () => {
    const { screen, api } = open({ dean: 'true' });
    await settle();
    // Marks the end of the load's calls, so that the next checks see just what the picks add.
    const loaded = api.calls.length;
    await screen.onSemesterChange(0);
    expect(api.calls).toHaveLength(loaded);
    expect(screen.state).toMatchObject({ records: [], loading: false, semesterIndex: 0 });
    await screen.onFacultyChange(1);
    expect(callsOf(api, loaded)).toEqual(['getFacultyDepartments(20,2)']);
    await screen.onDepartmentChange(0);
    await screen.onSemesterChange(0);
    expect(callsOf(api).at(-1)).toBe('getGraduateStudents(20242,20,201,2)');
    await screen.onFacultyChange(0);
    // The faculty pick resets both lower levels to -1 and null, yet the records fetched for
    // faculty 20 are still there.
    expect(screen.state).toMatchObject({ facultyIndex: 0, facultyNo: '10', departmentIndex: -1, departmentNo: null, semesterIndex: -1, semesterId: null, records });
    expect(screen.chosenSemesterDesc()).toBeNull();
  });

  it('a dean who is also head: both lists at loading; before a faculty pick the department picker offers the head departments', async () => {
    const { screen, api } = open({ dean: 'true', head: 'true' });
    await settle();
    // The first three calls, the semesters and the two role tests, are skipped; the faculties are
    // asked for before the departments.
    expect(callsOf(api).slice(3)).toEqual(['getUserFaculties(I1,2)', 'getUserDepartments(I1,2)']);
    expect(screen.facultyLabels()).toEqual(['IT', 'Science']);
    expect(screen.departmentLabels()).toEqual(['Physics']);
  });

  it('a failed role test shows its dialog, does not hold, and the load goes on', async () => {
    // The failure stands in for the role's answer; the semesters must still arrive and the role
    // must count as not held.
    const { screen, env } = open({ dean: new RequestFailure('The request failed.  down') });
    await settle();
    expect(env.events).toEqual(['dialog:The request failed.  down']);
    expect(screen.state).toMatchObject({ isDOC: false, loading: false, semesters });
  });

  it('a failed records request shows its dialog; the records stay empty and loading ends', async () => {
    const { screen, env } = open({}, { getGraduateStudents: () => new RequestFailure('The request failed.  x') });
    await settle();
    await screen.onSemesterChange(0);
    expect(env.events).toEqual(['dialog:The request failed.  x']);
    expect(screen.state).toMatchObject({ records: [], loading: false });
  });

  it('a faculty list that is not a list fails the load with the toast', async () => {
    // The request itself succeeds here and its content is at fault, which ends in a toast and a
    // failure text instead of a dialog.
    const { screen, env } = open({ dean: 'true' }, { getUserFaculties: () => ({ not: 'a list' }) });
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });
});
