/*
 * Drives the student list and the e-mail screen through their state classes, without rendering
 * anything. Each case opens a screen on a fake API with chosen roles, waits for the first load to
 * settle, then makes picks and compares the recorded requests and the resulting state. The order
 * of picks matters, because a higher pick empties the lower ones, and the two screens differ in
 * how much a semester pick empties.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import type { CourseStudentsApi } from './CourseStudentsState';
import { SendMailState } from './SendMailState';
import { StudentListState } from './StudentListState';

/**
 * The own faculty is 10, so a pick of faculty 20 tells the chosen faculty apart from the own one
 * in the requests.
 */
const session = { staffSessionBean: { instructorId: 'I1', facultyNo: '10', departmentNo: '101', email: 'me@uni.example' } };
const semesters = [{ semesterId: '20242', semesterDesc: 'Second' }, { semesterId: '20241', semesterDesc: 'First' }];
const faculties = [{ label: 'IT', value: '10' }, { label: 'Science', value: '20' }];
const headDepartments = [{ label: 'Physics', value: '201', description: '20' }];
const ownLookups = [{ label: 'Algebra (1)', value: 'C1' }, { label: 'Logic (2)', value: 'C2' }];
// A section record as the backend sends it: a 19-digit number that must go back as written.
const sectionText = '[{"courseName":"Algebra","section":"1","courseNo":"M1","activityCode":"L","courseEdition":"3","sectionId":1234567890123456789}]';
const students = [{ studentName: 'Sara', studentId: 'S1', major: 'CS', isExpectedGraduate: '1' }, { studentName: 'Ali', studentId: 'S2', isExpectedGraduate: '0' }];

/**
 * Parameters typed never[] let handlers with any parameter types fit, while the keys are still
 * checked against the API's names.
 */
type Handlers = Partial<Record<keyof CourseStudentsApi, (...a: never[]) => unknown>>;

/**
 * Roles left out answer "false", which makes a lecturer. The extra handlers are spread last, so
 * they replace the defaults of the same name.
 */
function open<T extends StudentListState | SendMailState>(Screen: new (deps: object) => T, roles: { dean?: string; head?: string }, extra: Handlers = {}) {
  const env = recordingEnv(session);
  const api = fakeApi<CourseStudentsApi>({
    getStaffSemesters: () => semesters,
    isUserDOC: () => roles.dean ?? 'false',
    isUserHOD: () => roles.head ?? 'false',
    getUserFaculties: () => faculties,
    getUserDepartments: () => headDepartments,
    // The number is built from the faculty, 20 giving "201", so a later request shows which
    // faculty's departments were offered.
    getFacultyDepartments: (facultyNo: string) => [{ label: `Dept of ${facultyNo}`, value: `${facultyNo}1` }],
    getStaffCourses: () => ownLookups,
    getStaffCourseStudents: () => students,
    // The reply depends on the faculty, so the section labels reveal whose answer ended up in the
    // state.
    getDepartmentCourses: (facultyNo: string) => (facultyNo === '10' ? sectionText : '[{"courseName":"Optics","section":"4"}]'),
    getDepartmentCourseStudents: () => students.slice(1),
    staffSendEmailGetStaffCourses: () => sectionText,
    staffSendEmailGetCourseStudentsToMail: () => students,
    staffSendEmailSendMail: () => 'Sent',
    ...extra,
  });
  const screen = show(new Screen({ api, env }));
  return { screen, api, env };
}

/**
 * Passing the earlier call count as from leaves only the calls made since then.
 */
const callsOf = (api: { calls: { name: string; args: unknown[] }[] }, from = 0) => api.calls.slice(from).map((c) => `${c.name}(${c.args.join(',')})`);

describe('course student lists', () => {
  it('a lecturer: the first semester is meant for the own sections, students by the look-up value, a semester pick empties the section', async () => {
    const { screen, api } = open(StudentListState, {});
    await settle();
    // The last call uses 20242 although nothing was picked: the first semester is meant, while
    // semesterIndex stays -1 and no name is shown.
    expect(callsOf(api)).toEqual(['getStaffSemesters(I1,2)', 'isUserDOC(I1)', 'isUserHOD(I1)', 'getStaffCourses(I1,20242,2)']);
    expect(screen.state).toMatchObject({ semesterId: '20242', semesterIndex: -1, loading: false, title: 'StudentList' });
    expect(screen.chosenSemesterDesc()).toBeNull();
    expect(screen.courseLabels()).toEqual(['Algebra (1)', 'Logic (2)']);
    await screen.onCourseChange(1);
    expect(callsOf(api).at(-1)).toBe('getStaffCourseStudents(C2,20242,2)');
    expect(screen.chosenCourseLabel()).toBe('Logic (2)');
    // "No" comes from isExpectedGraduate "0", and fields the record lacks give "None".
    expect(screen.getTableRows(students[1]).map((r) => [r.value, r.odd])).toEqual([
      ['Ali', true], ['S2', false], ['None', true], ['No', false], ['None', true], ['None', false],
    ]);
    await screen.onSemesterChange(1);
    expect(callsOf(api).at(-1)).toBe('getStaffCourses(I1,20241,2)');
    expect(screen.state).toMatchObject({ courseIndex: -1, course: null, students: [], semesterId: '20241' });
    expect(screen.chosenSemesterDesc()).toBe('First');
  });

  it('no semester to mean fails the load before the role tests', async () => {
    const { screen, api } = open(StudentListState, {}, { getStaffSemesters: () => [] });
    await settle();
    // The missing semester id throws right after the first request, so neither role is asked for.
    expect(callsOf(api)).toEqual(['getStaffSemesters(I1,2)']);
    expect(screen.state.courses).toEqual([]);
  });

  it('a dean who is also head: both department requests, the last list offered, the section record sent back whole', async () => {
    const { screen, api } = open(StudentListState, { dean: 'true', head: 'true' });
    await settle();
    expect(callsOf(api)).not.toContain('getStaffCourses(I1,20242,2)');
    // The semester has to be picked first, since on this screen it clears the faculty.
    await screen.onSemesterChange(0);
    await screen.onFacultyChange(0);
    const before = api.calls.length;
    await screen.onDepartmentChange(0);
    // The chosen and the own faculty are both 10 here, yet the two roles still send a request
    // each.
    expect(callsOf(api, before)).toEqual(['getDepartmentCourses(10,20242,101,2)', 'getDepartmentCourses(10,20242,101,2)']);
    // The dean asks with the chosen faculty (20), the head with the own one (10): the head's list stays.
    await screen.onFacultyChange(1);
    await screen.onDepartmentChange(0);
    expect(callsOf(api).slice(-2)).toEqual(['getDepartmentCourses(20,20242,201,2)', 'getDepartmentCourses(10,20242,201,2)']);
    // Faculty 20 answered with Optics first; Algebra-1 shows that the later reply for faculty 10
    // replaced it.
    expect(screen.courseLabels()).toEqual(['Algebra-1']);
    await screen.onCourseChange(0);
    expect(screen.chosenCourseLabel()).toBe('Algebra');
    const post = api.calls.at(-1)!;
    expect(post.name).toBe('getDepartmentCourseStudents');
    // A JavaScript number cannot hold these 19 digits exactly and would print 1234567890123456800,
    // so this fails if the id passes through a plain number.
    expect(post.args[0]).toContain('"sectionId":1234567890123456789');
    expect(post.args[0]).toMatch(/^\{"staffCourseBean":\{"courseName":"Algebra".*\},"semester":"20242","lang":2\}$/);
    expect(screen.state.students).toEqual(students.slice(1));
    // A semester pick here clears the faculty and everything below.
    await screen.onSemesterChange(1);
    expect(screen.state).toMatchObject({ facultyIndex: -1, departmentIndex: -1, courses: [], students: [] });
  });
});

describe('e-mail to course students', () => {
  it('a lecturer: sections only after a semester pick, the section keys in the request, the mail body in its key order', async () => {
    const { screen, api, env } = open(SendMailState, {});
    await settle();
    expect(callsOf(api)).toEqual(['getStaffSemesters(I1,2)', 'isUserDOC(I1)', 'isUserHOD(I1)']);
    expect(screen.state).toMatchObject({ semesterId: null, staffMail: 'me@uni.example', title: 'SendMail' });
    await screen.onSemesterChange(0);
    expect(callsOf(api).at(-1)).toBe('staffSendEmailGetStaffCourses(I1,20242,2)');
    expect(screen.courseLabels()).toEqual(['Algebra-1']);
    await screen.onCourseChange(0);
    // M1, L, 1 and 3 are the record's courseNo, activityCode, section and courseEdition, in the
    // order the request takes them.
    expect(callsOf(api).at(-1)).toBe('staffSendEmailGetCourseStudentsToMail(I1,20242,M1,L,1,3,2)');
    expect(screen.state.ticks).toEqual([false, false]);
    // Ticks run parallel to the students, so index 1 selects Ali alone.
    screen.onTick(1, true);
    screen.onSubjectChange('Quiz');
    screen.onBodyChange('Tomorrow');
    // Compared as one string, so key names, spelling and order all count.
    expect(screen.mailBody()).toBe(
      '{"lang":2,"staffMail":"me@uni.example","mailSuject":"Quiz","mailBody":"Tomorrow","selectedStudents":[{"studentName":"Ali","studentId":"S2","isExpectedGraduate":"0"}]}',
    );
    await screen.sendEmail();
    expect(env.events).toEqual(['info:Sent']);
    // Every row is odd here, whereas the list screen alternates.
    expect(screen.getTableRows(students[0]).map((r) => [r.value, r.odd])).toEqual([['S1', true], ['CS', true], ['Yes', true], ['None', true], ['None', true]]);
    await screen.onSemesterChange(1);
    expect(screen.state).toMatchObject({ students: [], ticks: [], courseIndex: -1 });
  });

  it('a dean: a semester pick clears the department but keeps the faculty', async () => {
    const { screen } = open(SendMailState, { dean: 'true' });
    await settle();
    await screen.onFacultyChange(1);
    // No semester is chosen yet, so this pick sets the department without requesting sections.
    await screen.onDepartmentChange(0);
    await screen.onSemesterChange(0);
    expect(screen.state).toMatchObject({ facultyIndex: 1, facultyNo: '20', departmentIndex: -1, departmentNo: null, semesterIndex: 0 });
  });
});
