/*
 * Checks the two pure functions behind the messaging screen: which receivers a tab offers, and
 * which request a send becomes. Both take plain values, so no state class is built and no request
 * is made. The send cases lay a small patch over one shared base state, then compare the chosen
 * operation and its body or path values. The last test covers tabs that yield no send.
 */
import { describe, expect, it } from 'vitest';
import { initialUnitState } from '../../skeleton/StaffUnitsState';
import { chooseSend, getReceiverListByKey, type MessagesViewState } from './MessagesState';

/**
 * Returns the key itself, so the expected labels below are translation keys.
 */
const t = (k: string) => k;

describe('the receiver kinds', () => {
  // Keys 1 and 2 ignore the roles, as the row with both flags true shows. For other keys the head
  // flag drops HOD and the dean flag drops DOC, while Student stays in between.
  it.each([
    [3, false, false, ['HOD:4', 'Student:1', 'DOC:5']],
    [3, false, true, ['Student:1', 'DOC:5']],
    [3, true, false, ['HOD:4', 'Student:1']],
    [3, true, true, ['Student:1']],
    [1, false, false, ['Instructor:2', 'Student:1']],
    [2, true, true, ['Instructor:2', 'Student:1']],
    // the numbering is the function's own: 3 (the head tab's currentTab) asks for the staff list
    [0, true, false, ['HOD:4', 'Student:1']],
  ])('tab number %i, dean %s, head %s', (key, isDOC, isHOD, expected) => {
    expect(getReceiverListByKey(key, { isDOC, isHOD }, t).map((o) => `${o.label}:${o.value}`)).toEqual(expected);
  });
});

/**
 * Both role flags are false here, so a dean or head case must set its own. The later fields
 * override the spread initial state.
 */
const base: MessagesViewState = {
  ...initialUnitState, loading: false, title: '', semesters: [], courses: [], courseStudents: [], statuses: [],
  staffReceiverIndex: -1, staffReceiver: null, docReceiverIndex: -1, docReceiver: null, hodReceiverIndex: -1, hodReceiver: null,
  semesterIndex: -1, semesterId: null, courseIndex: -1, courseNo: null, statusIndex: -1, studentStatus: null,
  docStaff: [], docStudents: [], hodStaff: [], hodStudents: [], instructorId: '5002', currentSemester: '20242', currentTab: 1,
  messageText: 'Hello', courseStudentTicks: [false], docStudentTicks: [false], docStaffTicks: [false], hodStudentTicks: [false], hodStaffTicks: [false],
  ownFacultyNo: '10', ownDepartmentNo: '101',
};

const a = { studentId: 'a' }, b = { studentId: 'b' }, c = { instructorId: 'c' };

describe('the send a tab and its receiver choose', () => {
  // Ticks pair with entries by position: [false, true, true] over [a, b] gives [b], as the third
  // tick has no entry. With no semester chosen, the student send keeps null while the head or dean
  // send falls back to 20242. An unset dean receiver counts as staff, so the ticked student is
  // left out.
  it.each<[string, Partial<MessagesViewState>, string, Record<string, unknown> | unknown[]]>([
    ['staff, Student, no semester: semester null, only ticks of the list', { staffReceiver: '1', courseStudents: [a, b], courseStudentTicks: [false, true, true] },
      'messagesSendMessageToStudentsByStaff',
      { textMsg: 'Hello', currentLocale: 'en', staffId: '5002', facultyNo: '10', deptNo: '101', semester: null, actionTypeDoc: '0', actionTypeHoD: '0', listOfStudents: [b] }],
    ['staff, no receiver, a lecturer: to the head, current semester', {}, 'messagesSendMessageToHODorDOCbyStaff', ['10', '101', '20242', '5002', '4', 'Hello']],
    ['staff, no receiver, a head: to the dean', { isHOD: true }, 'messagesSendMessageToHODorDOCbyStaff', ['10', '101', '20242', '5002', '5', 'Hello']],
    ['staff, DOC, a chosen semester', { staffReceiver: '5', semesterId: '20241' }, 'messagesSendMessageToHODorDOCbyStaff', ['10', '101', '20241', '5002', '5', 'Hello']],
    ['dean, Student: students under listOfStaff', { currentTab: 2, isDOC: true, docReceiver: '1', facultyNo: '20', docStudents: [a, b], docStudentTicks: [true, false] },
      'messagesSendMessageToStudentsBYHODorDOC',
      { textMsg: 'Hello', currentLocale: 'en', staffId: '5002', facultyNo: '20', deptNo: '101', semester: '20242', actionTypeDoc: '1', actionTypeHoD: '0', listOfStaff: [a] }],
    ['dean, nothing chosen: staff, faculty null, none', { currentTab: 2, isDOC: true, docStudents: [a], docStudentTicks: [true] },
      'messagesSendMessageByDOCorHODToStaff',
      { textMsg: 'Hello', currentLocale: 'en', staffId: '5002', facultyNo: null, deptNo: '101', semester: '20242', actionTypeDoc: '1', actionTypeHoD: '0', listOfStaff: [] }],
    ['head, Instructor: the department description as faculty', {
      currentTab: 3, isHOD: true, hodReceiver: '2', departments: [{ value: '201', description: '20' }], departmentIndex: 0, departmentNo: '201', hodStaff: [c], hodStaffTicks: [true],
    }, 'messagesSendMessageByDOCorHODToStaff',
    { textMsg: 'Hello', currentLocale: 'en', staffId: '5002', facultyNo: '20', deptNo: '101', semester: '20242', actionTypeDoc: '0', actionTypeHoD: '1', listOfStaff: [c] }],
    ['head, no department: faculty null', { currentTab: 3, isHOD: true, hodReceiver: '1' }, 'messagesSendMessageToStudentsBYHODorDOC',
      { textMsg: 'Hello', currentLocale: 'en', staffId: '5002', facultyNo: null, deptNo: '101', semester: '20242', actionTypeDoc: '0', actionTypeHoD: '1', listOfStaff: [] }],
  ])('%s', (_name, patch, op, expected) => {
    // Every row expects a send; a null would throw on the next line and fail the case.
    const send = chooseSend({ ...base, ...patch }, 'en')!;
    expect(send.op).toBe(op);
    if ('body' in send) {
      // toEqual ignores key order and undefined properties, so the key names are compared as an
      // ordered list first.
      expect(Object.keys(send.body)).toEqual(Object.keys(expected));
      expect(send.body).toEqual(expected);
    } else {
      // Path values are positional, so their order matters as much as their content.
      expect(send.path).toEqual(expected);
    }
  });

  it('sends nothing from a tab whose role does not hold', () => {
    expect(chooseSend({ ...base, currentTab: 2 }, 'en')).toBeNull();
    // The dean role does not open the head tab.
    expect(chooseSend({ ...base, currentTab: 3, isDOC: true }, 'en')).toBeNull();
  });
});
