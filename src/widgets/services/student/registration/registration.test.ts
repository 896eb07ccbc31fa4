/*
 * Checks the registration rules on plain lists and the two states against a fake API. The rule
 * tests call the functions directly and look at the lists afterwards, as the rules edit them in
 * place; where identity matters they use toBe instead of toEqual. The screen tests show a state
 * with a recording env, wait with settle until the load has run, and then read the state, the
 * recorded calls and the toast events.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { addGroup, chooseSection, removeEntry, retrieveEntry, storedNewCourses, type RegistrationEntry } from './registrationRules';
import { StudentRegestrationSemesterSelectState, type SemesterSelectApi } from './StudentRegestrationSemesterSelectState';
import { StudentRegestrationState, type RegistrationApi } from './StudentRegestrationState';

/**
 * Minimal entry: a course number, a section and activity "1"; extra comes last and can override
 * any of them.
 */
const entry = (courseNo: string, section: string, extra: Record<string, unknown> = {}): RegistrationEntry => ({
  courseNo, activityCode: '1', courseName: `C${courseNo}`, sectionBean: { section }, ...extra,
});
const reg = (courseNo: string, section: string, extra: Record<string, unknown> = {}) => entry(courseNo, section, { isRegistored: '1', ...extra });
const grp = (courseNo: string, registered: boolean) => entry(courseNo, '1', { isGroupRelated: '1', ...(registered ? { isRegistored: '1' } : {}) });

describe('choosing a section', () => {
  const record = { courseNo: '10101', activityCode: '1', courseName: 'Intro', sectionBean: {} };
  // One section is text and the other a number, so matching by text is covered for both.
  const sections = [{ section: '1', sectionTime: 'Sun' }, { section: 2, sectionTime: 'Mon' }];

  // The ignored rows give neither message nor entry, while the refused row gives a message but no
  // entry; the mark refused only has to be present for the check below.
  it.each([
    ['nothing chosen', '', record, [], { ignored: true, messages: [] }],
    ['a record without sectionBean', '1', { ...record, sectionBean: null }, [], { ignored: true, messages: [] }],
    ['the same section already selected', '1', record, [entry('10101', '1')], { ignored: false, messages: ['CourseAlreadyRegistered'], refused: true }],
    ['a new course', '1', record, [], { ignored: false, messages: [] }],
    ['a number section matched as text', '2', record, [], { ignored: false, messages: [] }],
  ])('%s', (_name, chosen, rec, selected, expected) => {
    const selection = [...(selected as RegistrationEntry[])];
    // A copy taken before the call, to show that the rule does not add the new entry to the
    // selection itself.
    const before = [...selection];
    const outcome = chooseSection(rec as RegistrationEntry, sections, chosen as string, selection, []);
    expect(outcome.ignored).toBe(expected.ignored);
    expect(outcome.messages).toEqual(expected.messages);
    expect(outcome.entry === null).toBe(expected.ignored || 'refused' in expected);
    expect(selection).toEqual(before);
  });

  // Course 10101 is selected twice, in sections 2 and 3, and section 1 is chosen. Both old entries
  // leave the selection, with one message each; only the registered one goes to removal, flagged
  // for the update. Course 20101 is untouched.
  it('replaces another section: a registered entry moves, as the same object, flagged; the new one holds the loaded section object', () => {
    const old = reg('10101', '2');
    const unregistered = entry('10101', '3');
    const selection = [old, entry('20101', '1'), unregistered];
    const removal: RegistrationEntry[] = [];
    const outcome = chooseSection(record, sections, '1', selection, removal);
    expect(outcome.messages).toEqual(['CourseSectionUpdated', 'CourseSectionUpdated']);
    expect(removal).toHaveLength(1);
    expect(removal[0]).toBe(old);
    expect(old.neededActionUpdateCourseActivity).toBe(true);
    expect(selection.map((e) => e.courseNo)).toEqual(['20101']);
    expect(outcome.entry!.sectionBean).toBe(sections[0]);
  });

  it('fails when no loaded section has the chosen value', () => {
    expect(() => chooseSection(record, sections, '9', [], [])).toThrow();
  });
});

describe('removing and retrieving', () => {
  // Each row gives the start selection, the index removed, then the course numbers left and those
  // moved to removal. In the group rows the entry at the index decides for all: removing
  // unregistered 1 also drops registered 3 without a place in removal, while removing registered 1
  // takes unregistered 3 there too.
  it.each([
    ['a registered single entry goes to the removal list', [reg('1', '1'), entry('2', '1')], 0, ['2'], ['1']],
    ['an unregistered one is dropped', [reg('1', '1'), entry('2', '1')], 1, ['1'], []],
    ['a registered group entry takes its whole group along', [grp('1', true), entry('2', '1'), grp('3', false)], 0, ['2'], ['1', '3']],
    ['an unregistered group entry decides for its group: nothing removed', [grp('1', false), entry('2', '1'), grp('3', true)], 0, ['2'], []],
  ])('%s', (_name, selected, index, left, removed) => {
    const selection = [...selected];
    const removal: RegistrationEntry[] = [];
    removeEntry(selection, removal, index);
    expect(selection.map((e) => e.courseNo)).toEqual(left);
    expect(removal.map((e) => e.courseNo)).toEqual(removed);
  });

  // Course 1 returns in section 1 while its sections 2 and 3 leave the selection; section 2 is
  // registered and goes to removal, section 3 is dropped. Two matches must not append the returned
  // entry twice.
  it('retrieving a course swaps it with its replacements, appended once however many match', async () => {
    const removed = reg('1', '1');
    const replacement1 = reg('1', '2');
    const replacement2 = entry('1', '3');
    const selection = [replacement1, entry('2', '1'), replacement2];
    const removal = [removed];
    expect(await retrieveEntry(selection, removal, 0, async () => true)).toBe(removed);
    expect(selection).toEqual([entry('2', '1'), removed]);
    expect(selection.filter((e) => e === removed)).toHaveLength(1);
    expect(removal).toEqual([replacement1]);
  });

  it('retrieving a group over another group: declined changes nothing; accepted swaps the groups', async () => {
    const selection = [grp('5', true), entry('2', '1')];
    const removal = [grp('1', true), reg('3', '1'), grp('4', false)];
    const [s0, r0] = [[...selection], [...removal]];
    expect(await retrieveEntry(selection, removal, 0, async () => false)).toBeNull();
    expect([selection, removal]).toEqual([s0, r0]);
    // Index 2 is course 4, yet its group mate 1 returns with it, in removal order. Group entry 5
    // leaves the selection for removal, behind the single entry 3 that stays.
    await retrieveEntry(selection, removal, 2, async () => true);
    expect(selection.map((e) => e.courseNo)).toEqual(['2', '1', '4']);
    expect(removal.map((e) => e.courseNo)).toEqual(['3', '5']);
  });

  it('adds a group in key order, refuses a second one', () => {
    const selection: RegistrationEntry[] = [entry('9', '1')];
    const group = { groupName: 'G', groupCode: 'g1', courses: [{ courseNo: '9', courseCode: 'X9', courseName: 'N', campusNo: '1', campusName: 'M', activityCode: '1', activityDesc: 'L', creditHour: '3', courseEdition: '1', section: '1', instructor: 'I', room: 'R', time: 'T' }] };
    expect(addGroup(selection, group)).toBe('added');
    // Compared as text because toEqual would ignore the order of the keys. The group's flat
    // section, instructor, room and time end up in sectionBean, time under the name sectionTime.
    expect(JSON.stringify(selection[1])).toBe(
      '{"courseNo":"9","courseCode":"X9","courseName":"N","campusNo":"1","campusName":"M","activityCode":"1","activityDesc":"L","isGroupRelated":"1","groupName":"G","groupCode":"g1","creditHour":"3","courseEdition":"1","sectionBean":{"section":"1","instructor":"I","room":"R","sectionTime":"T"}}',
    );
    expect(addGroup(selection, group)).toBe('refused');
    expect(selection).toHaveLength(2);
  });
});

describe('stored new courses', () => {
  const good = { courseNo: '1', activityCode: '1', sectionBean: { section: '1' } };
  // The list may come as JSON text or already decoded. A number as courseNo, a sectionBean that is
  // no map and a plain text are dropped one by one, without failing the rest.
  it.each([
    ['a JSON text of a list', JSON.stringify([good]), [good]],
    ['a decoded list', [good], [good]],
    ['entries of the wrong shape are dropped', [good, { courseNo: 1, activityCode: '1', sectionBean: {} }, { courseNo: '1', activityCode: '1', sectionBean: '1' }, 'x'], [good]],
  ])('%s', (_name, value, expected) => {
    expect(storedNewCourses(value)).toEqual(expected);
  });

  // Unlike a bad entry, a bad whole throws, which the screen turns into its GenericError toast.
  it.each([
    ['not JSON', '[{'],
    ['not a list', { courseNo: '1' }],
    ['a JSON text of no list', '{"courseNo":"1"}'],
  ])('%s throws', (_name, value) => {
    expect(() => storedNewCourses(value)).toThrow();
  });
});

/**
 * The four fields cut on saving are present here, and langId and keyType show that the others
 * survive.
 */
const session = {
  sessionInfoBean: { keyType: '3', listOfCategoriesServices: [{}], business: {}, mobileVersionBean: {}, hrSessionInfo: {}, semesterBean: { regSemester: '20242', regSemesterDesc: 'Second' }, langId: 2 },
  studentSessionBean: { studentId: '2022100123', studyCode: '1', degreeCode: '2', campusNo: '1' },
};

describe('the registration screen', () => {
  // Neither campusNo nor courseGroupsYearly is given, which leads to "null" and "1" in the
  // request; studentSystemStudyType is a number, to check that it goes out as text there but as a
  // number in the save body.
  const context = { validRegPeriod: true, majorInfoBean: { planType: '1', planEdition: '2021', departmentNo: '101', majorNo: '11', facultyNo: '10' }, regStudentInfoBean: { majorNo: '11', facultyNo: '10', degreeCode: '2' }, studentSystemStudyType: 1, studentExpectedGraduate: '0', configModule: '1' };

  it('sends "null" for a missing campus, keeps stored courses, and saves the trimmed session from copies', async () => {
    const env = recordingEnv(session);
    const api = fakeApi<RegistrationApi>({
      validateRegistrationPeriod: () => context,
      getRegStudentCoursesByCategory: () => [],
      getStudentRegisteredCourses: () => [reg('10231', '1')],
      registerCourses: () => ({ operationMsg: [] }),
    });
    const stored: Record<string, unknown> = { hasNewRegCourses: true, newRegCourses: JSON.stringify([entry('10101', '1'), { courseNo: 5 }]) };
    const screen = show(new StudentRegestrationState('20242', { api, env, readStored: async (k) => ({ exists: k in stored, value: stored[k] }) }));
    let reloaded = 0;
    screen.nav.reload = () => void reloaded++;
    await settle();
    const offered = api.calls.find((c) => c.name === 'getRegStudentCoursesByCategory')!.args;
    // Positions 7 to 10 are campus, degree, study type and the mark for missing groups.
    expect(offered.slice(7, 11)).toEqual(['null', '2', '1', '1']);
    expect(screen.state.selection.map((e) => e.courseNo)).toEqual(['10231', '10101']);
    await screen.registerCourses();
    const body = JSON.parse(api.calls.find((c) => c.name === 'registerCourses')!.args[0] as string);
    expect(Object.keys(body)).toEqual(['studentSystemStudyType', 'studentExpectedGraduate', 'configModule', 'majorInfoBean', 'sessionInfoBean', 'studentSessionBean', 'listOfResgiterCoursesToDelete', 'listOfSelectedCourses']);
    expect(body.studentSystemStudyType).toBe(1);
    expect(body.sessionInfoBean).toEqual({ keyType: '3', semesterBean: { regSemester: '20242', regSemesterDesc: 'Second', activeRegSemester: '20242' }, langId: 2 });
    // The state's session must still have what the body leaves out, which shows that the save
    // worked on a copy.
    expect(screen.state.session!.sessionInfoBean).toHaveProperty('listOfCategoriesServices');
    expect(env.events).toEqual(['info:Success']);
    expect(reloaded).toBe(1);
  });

  it('stored new courses that cannot be decoded: the red GenericError toast, and nothing shown', async () => {
    const env = recordingEnv(session);
    const api = fakeApi<RegistrationApi>({
      validateRegistrationPeriod: () => context,
      getRegStudentCoursesByCategory: () => [],
      getStudentRegisteredCourses: () => [reg('10231', '1')],
      registerCourses: () => ({ operationMsg: [] }),
    });
    const stored: Record<string, unknown> = { hasNewRegCourses: true, newRegCourses: '[{' };
    const screen = show(new StudentRegestrationState('20242', { api, env, readStored: async (k) => ({ exists: k in stored, value: stored[k] }) }));
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    // The backend's course 10231 was read but is not shown either, as the lists are set together
    // at the end.
    expect(screen.state.selection).toEqual([]);
  });

  it('a refusal keeps both lists and shows its first message', async () => {
    const env = recordingEnv(session);
    const api = fakeApi<RegistrationApi>({
      validateRegistrationPeriod: () => context,
      getRegStudentCoursesByCategory: () => [],
      getStudentRegisteredCourses: () => [reg('10231', '1')],
      registerCourses: () => ({ isSucessOperation: '0', operationMsg: ['Too many hours', 'x'] }),
    });
    const screen = show(new StudentRegestrationState('20242', { api, env, readStored: async () => ({ exists: false, value: null }) }));
    await settle();
    const selection = screen.state.selection;
    await screen.registerCourses();
    expect(env.events).toEqual(['info:Too many hours']);
    // The same array, not just equal content: a refusal neither reloads nor replaces the list.
    expect(screen.state.selection).toBe(selection);
    expect(screen.state.loading).toBe(false);
  });
});

describe('the semester choice', () => {
  it('applies only the newest pick: a late open period never shows "Proceed" for a closed semester', async () => {
    // Holds back the answer for the first listed semester, so that it comes after the one for the
    // later pick.
    const slow = deferred<unknown>();
    const env = recordingEnv(session);
    const api = fakeApi<SemesterSelectApi>({
      getRegistrationSemesters: () => [{ label: 'Second', value: '20242' }, { label: 'First', value: '20241' }],
      validateRegistrationPeriod: (_id: string, semester: string) => (semester === '20242' ? slow.promise : { validRegPeriod: false, validateStudentPeriodMsg: 'closed' }),
    });
    const screen = show(new StudentRegestrationSemesterSelectState({ api, env }));
    await settle();
    await screen.onSemesterChange(1);
    // The open period for 20242 arrives when 20241 is chosen; its ticket is no longer current, so
    // periodOpen stays false.
    slow.resolve(reply({ validRegPeriod: true }));
    await settle();
    expect(screen.state).toMatchObject({ semester: '20241', periodOpen: false, refusal: 'closed', loading: false, wheelIndex: 1 });
    expect(screen.proceedShown()).toBe(false);
  });

  it("fewer than two listed semesters: the session's registration semester; no campus is sent as \"null\"", async () => {
    const env = recordingEnv({ ...session, studentSessionBean: { studentId: '2022100123', studyCode: '1', degreeCode: '2' } });
    const api = fakeApi<SemesterSelectApi>({ getRegistrationSemesters: () => [{ label: 'Only', value: '20251' }], validateRegistrationPeriod: () => ({ validRegPeriod: true }) });
    const screen = show(new StudentRegestrationSemesterSelectState({ api, env }));
    await settle();
    expect(screen.state).toMatchObject({ pickerShown: false, semester: '20242', semesterLabel: 'Second', periodOpen: true });
    // Call 0 fetched the semesters, call 1 is the validation; the cut holds semester, study code,
    // degree code and campus.
    expect(api.calls[1].args.slice(1, 5)).toEqual(['20242', '1', '2', 'null']);
  });
});
