/*
 * Drives the exam timetable's state through a fake API and a recording environment, without
 * drawing the page. One test follows a whole visit: the first load, two quick choices whose
 * replies come back in the wrong order, and a choice of nothing. The call counter decides each
 * reply, so the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { StudentExamSchedualeState, type ExamScheduleApi } from './StudentExamSchedualeState';

const session = { studentSessionBean: { studentId: '7' } };
const semesters = [{ semesterId: '2', semesterDesc: 'Second' }, { semesterId: '1', semesterDesc: 'First' }];

describe('exam timetable', () => {
  it('loads the first semester; a choice changes the chosen id with its reply; the newest choice wins', async () => {
    const slow = deferred<NetworkResponse>();
    let n = 0;
    const api = fakeApi<ExamScheduleApi>({
      getStudentSemesters: () => semesters,
      getStudentExamSchedule: () => {
        n += 1;
        if (n === 1) return [{ courseName: 'C', courseCode: 'X1' }];
        // The second call belongs to the choice of "1" and stays open until the test resolves it,
        // after the third call has been answered.
        if (n === 2) return slow.promise;
        return [];
      },
    });
    const env = recordingEnv(session);
    const screen = show(new StudentExamSchedualeState({ api, env }));
    await settle();
    expect(screen.state.semesterId).toBe('2');
    expect(screen.getSemesterDDL()).toEqual([{ text: 'Second', value: '2' }, { text: 'First', value: '1' }]);
    expect(screen.getTableRows(screen.state.exams[0]).map((r) => r.value)).toEqual(['X1', 'None', 'None', 'None', 'None', 'None', 'None', 'None']);

    void screen.onDDLChange('1');
    // While the reply is awaited the old id "2" still stands, as the id changes only with its
    // exams.
    expect(screen.state).toMatchObject({ loading: true, semesterId: '2' });
    void screen.onDDLChange('2');
    await settle();
    expect(screen.state).toMatchObject({ loading: false, semesterId: '2', exams: [] });
    // The overtaken reply arrives last and must not put its "late" exam on the screen.
    slow.resolve(reply([{ courseName: 'late' }]));
    await settle();
    expect(screen.state).toMatchObject({ loading: false, semesterId: '2', exams: [] });
    expect(api.calls.map((c) => c.args)).toEqual([['7', 2], ['7', 2, '2'], ['7', 2, '1'], ['7', 2, '2']]);

    // An undefined choice sends nothing, so the count stays at four.
    await screen.onDDLChange(undefined);
    expect(api.calls).toHaveLength(4);
    expect(env.events).toEqual([]);
  });
});
