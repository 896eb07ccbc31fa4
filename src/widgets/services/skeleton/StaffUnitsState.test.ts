/*
 * Checks two pure functions directly, without building a screen or a fake API: how a role reply is
 * judged, and which faculty and department numbers follow from a given state. Both groups are
 * tables, and each row's first entry becomes the test's name. In the second group a row holds just
 * the fields that differ from a shared base state.
 */
import { describe, expect, it } from 'vitest';
import { NetworkResponse } from '../../../api/network/NetworkManager';
import { initialUnitState, roleHolds, unitNumbersOf, type UnitOptions, type UnitState } from './StaffUnitsState';

/**
 * The body goes in as bytes with a charset header because roleHolds reads the decoded `body`, not
 * the bytes.
 */
const text = (status: number, body: string) => new NetworkResponse(status, new Headers({ 'content-type': 'text/plain; charset=utf-8' }), new TextEncoder().encode(body));

describe('role replies', () => {
  it.each<[string, NetworkResponse | undefined, boolean]>([
    ['"true"', text(200, 'true'), true],
    ['"true" inside a longer text', text(200, '{"result":"isTrue: true."}'), true],
    ['"True"', text(200, 'True'), false],
    ['"false"', text(200, 'false'), false],
    ['an error status saying true', text(500, 'true'), false],
    ['a failed request', undefined, false],
  ])('%s', (_name, reply, holds) => {
    expect(roleHolds(reply)).toBe(holds);
  });
});

describe('the unit numbers a role sends', () => {
  // The second entry has no description, so lookupText yields null and a head who chose it gets no
  // numbers.
  const departments = [
    { label: 'CS', value: '101', description: '10' },
    { label: 'No faculty', value: '301' },
  ];
  // Own department 102 is not in the list, so a result of 102 can come only from the session's
  // unit. The own faculty equals the first description, 10, so the head rows set it to 20 to show
  // which source was used.
  const base: UnitState = { ...initialUnitState, loading: false, departments, ownFacultyNo: '10', ownDepartmentNo: '102' };
  type Case = [string, Partial<UnitState>, UnitOptions['headFacultyNo'], ReturnType<typeof unitNumbersOf>];
  it.each<Case>([
    ['plain staff: the session own unit', {}, 'description', { facultyNo: '10', departmentNo: '102' }],
    ['dean with faculty and department', { isDOC: true, facultyNo: '20', departmentNo: '201' }, 'description', { facultyNo: '20', departmentNo: '201' }],
    ['dean without a department', { isDOC: true, facultyNo: '20' }, 'description', null],
    ['dean without a faculty', { isDOC: true, departmentNo: '201' }, 'description', null],
    ['dean and head: the dean wins', { isDOC: true, isHOD: true, departmentIndex: 0, departmentNo: '101' }, 'description', null],
    ['head: the department description', { isHOD: true, departmentIndex: 0, departmentNo: '101', ownFacultyNo: '20' }, 'description', { facultyNo: '10', departmentNo: '101' }],
    ['head: the own faculty where the screen says so', { isHOD: true, departmentIndex: 0, departmentNo: '101', ownFacultyNo: '20' }, 'own', { facultyNo: '20', departmentNo: '101' }],
    ['head without a department', { isHOD: true }, 'description', null],
    ['head whose department has no description', { isHOD: true, departmentIndex: 1, departmentNo: '301' }, 'description', null],
  ])('%s', (_name, patch, headFacultyNo, expected) => {
    expect(unitNumbersOf({ ...base, ...patch }, headFacultyNo)).toEqual(expected);
  });
});
