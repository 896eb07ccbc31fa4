/*
 * Covers the transactions logic with a faked API: one load where both replies are lists, and one
 * where either request fails. The screen starts loading when shown, and the results are read after
 * a settle, from the recorded calls, the recorded events and the state.
 */
import { describe, expect, it } from 'vitest';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { AcademicTransactionsState, type AcademicTransactionsApi } from './AcademicTransactionsState';

const session = { studentSessionBean: { studentId: '7' } };

describe('academic transactions', () => {
  it('shows both lists, "None" for what a transaction lacks', async () => {
    const api = fakeApi<AcademicTransactionsApi>({
      getAcademicTransactions: () => [{ semesterDesc: 'S', status: 'Regular', oldStatus: 'Postponed', startSemester: 'A', endSemester: 'B' }],
      getMajorTransactions: () => [],
    });
    const screen = show(new AcademicTransactionsState({ api, env: recordingEnv(session) }));
    await settle();
    // Pins the order as well as the arguments: academic first, then major, both with the student
    // id and language number 2.
    expect(api.calls.map((c) => [c.name, ...c.args])).toEqual([['getAcademicTransactions', '7', 2], ['getMajorTransactions', '7', 2]]);
    expect(screen.state.loading).toBe(false);
    // The entry has no reasons and no note, so the fourth and the seventh value fall back to None.
    expect(screen.getATTableRows(screen.state.academicTransactions[0]).map((r) => r.value)).toEqual(['S', 'Regular', 'Postponed', 'None', 'A', 'B', 'None']);
    expect(screen.state.majorTransactions).toEqual([]);
  });

  it.each(['getAcademicTransactions', 'getMajorTransactions'] as const)('a failed %s: both requests sent, the dialog, the toast, neither list', async (failing) => {
    const api = fakeApi<AcademicTransactionsApi>({
      // The request that does not fail answers with a filled list, so the empty lists checked
      // below prove that a good reply is not shown alone.
      getAcademicTransactions: () => (failing === 'getAcademicTransactions' ? new Error('down') : [{ status: 'x' }]),
      getMajorTransactions: () => (failing === 'getMajorTransactions' ? new Error('down') : [{ oldMajor: 'y' }]),
    });
    const env = recordingEnv(session);
    const screen = show(new AcademicTransactionsState({ api, env }));
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(env.events).toEqual(['dialog:down', 'toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    expect(screen.state.academicTransactions).toEqual([]);
    expect(screen.state.majorTransactions).toEqual([]);
  });
});
