/*
 * Checks the record lists' state logic without rendering any component. Most cases sign in to an
 * in-process demo backend, show a state object, wait with `settle` for its load and compare the
 * generated rows. The failure case uses a fake API instead, and the flag cases call `isYes`
 * directly. The demo instance is shared by the tests, including its log of requests.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { StudentCustodiansState, StudentExemptionsAndSuspendedReasonState, StudentPunishmentsState, StudentSuspensionsState, isYes, type RecordListsApi } from './StudentRecordListsState';

const demo = inProcessDemo();

describe('record lists', () => {
  it.each([
    [1, true], ['1', true], [1.0, true],
    [0, false], ['0', false], ['2', false], ['yes', false], [true, false], [null, false], [undefined, false],
  ])('the flag %j is yes: %s', (value, yes) => {
    // The number 1 and the text '1' have the same text form, so both are yes; `true` does not
    // become '1' and is no.
    expect(isYes(value)).toBe(yes);
  });

  it('custodians: Yes/No from the flags, "None" for a missing note, all rows plain', async () => {
    const screen = show(new StudentCustodiansState({ env: recordingEnv(demo.signIn('student3')) }));
    await settle();
    // The exact match also requires that a single request was made so far; the flag cases before
    // this test make none.
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/custodiansWS/getStudentCustodians/2/2/2023100789?']);
    const rows = screen.state.items.map((i) => screen.generateHeadTableContent(i).map((r) => `${r.label}=${r.value}/${r.kind}`));
    expect(rows).toEqual([
      ['EntryDate=03/10/2023/plain', 'Completed=Yes/plain', 'Financial=Yes/plain', 'Note=Returned complete/plain'],
      ['EntryDate=20/02/2024/plain', 'Completed=No/plain', 'Financial=No/plain', 'Note=Two books overdue/plain'],
      ['EntryDate=15/09/2024/plain', 'Completed=No/plain', 'Financial=No/plain', 'Note=None/plain'],
    ]);
  });

  it('exemptions: a reason row per entry; an empty list gives none; a record without one has no second table', async () => {
    const screen = show(new StudentExemptionsAndSuspendedReasonState({ env: recordingEnv(demo.signIn('student3')) }));
    await settle();
    // The optional call turns a null result into undefined and `?? null` turns it back, which
    // keeps a missing list distinct from an empty one.
    expect(screen.state.items.map((i) => screen.generateDetailTableContent(i)?.map((r) => r.value) ?? null)).toEqual([
      ['Outstanding financial balance', 'Academic probation', 'Disciplinary punishment'],
      [],
      null,
    ]);
  });

  it('suspensions: "None" for a record without a reason', async () => {
    const screen = show(new StudentSuspensionsState({ env: recordingEnv(demo.signIn('student3')) }));
    await settle();
    expect(screen.state.records.map((r) => screen.suspensionReason(r))).toEqual(['Outstanding financial balance', 'None']);
  });

  it('a failed request: the dialog and the toast; the punishments show the failure in place, the custodians show none', async () => {
    // The function returns the error instead of throwing it; the expected 'dialog:down' shows that
    // this counts as a failed request.
    const failing = () => new Error('down');
    const api = fakeApi<RecordListsApi>({
      getStudentCustodians: failing,
      getStudentPunishes: failing,
      getStudentViolations: failing,
      exemptionAndSuspendedGetStudentExemptionsAndSuspendedReason: failing,
      suspensionGetStudentSuspensions: failing,
    });
    const session = { studentSessionBean: { studentId: '7' } };
    // Each screen records into its own environment, because both load at the same time and their
    // events would otherwise mix.
    const envP = recordingEnv(session);
    const punishments = show(new StudentPunishmentsState({ api, env: envP }));
    const envC = recordingEnv(session);
    const custodians = show(new StudentCustodiansState({ api, env: envC }));
    await settle();
    expect(envP.events).toEqual(['dialog:down', 'toast:GenericError']);
    expect(envC.events).toEqual(['dialog:down', 'toast:GenericError']);
    // Punishments load with the loading flag and custodians without it, so the two cover both load
    // paths of `loadData`.
    expect(punishments.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    expect(custodians.state.loading).toBe(false);
    // The failed load never reaches its commit of items, so the initial empty array remains.
    expect(custodians.isEmpty()).toBe(true);
  });
});
