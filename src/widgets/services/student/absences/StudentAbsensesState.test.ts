/*
 * Checks the absences logic from the first load to the table rows, with the demo backend's own
 * handlers behind a small API that logs each call. The helper returns that log beside the screen,
 * so a test can compare what was requested with what the state then holds. Loading goes semesters
 * first, then the absences of the chosen one, and needs a settle before the state is read.
 */
import { describe, expect, it } from 'vitest';
import type { NetworkResponse } from '../../../../api/network/NetworkManager';
import { handlers } from '../../../../../demo-backend/handlers/absences';
import { semesterList } from '../../../../../demo-backend/data/university';
import { recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { StudentAbsensesState } from './StudentAbsensesState';

const session = (studentId: string) => ({ studentSessionBean: { studentId } });

/** The demo backend's replies, one run's db, every request recorded. */
function demoApi(calls: string[]) {
  // Created once per API, so the calls of one test share it and different tests do not.
  const db = {};
  return {
    getStudentSemesters: async (studentId: string, lang: number): Promise<NetworkResponse> => {
      calls.push(`semesters ${lang} ${studentId}`);
      return reply(semesterList(lang));
    },
    getStudentAbsence: async (studentId: string, lang: number, semesterId: string): Promise<NetworkResponse> => {
      calls.push(`absence ${lang} ${studentId} ${semesterId}`);
      const op = '/absencesWS/getStudentAbsence';
      // The handler takes its parameters as text, hence the conversion of the language number;
      // only the json of its result is passed on.
      const r = await handlers[op]({ op, method: 'GET', params: { lang: String(lang), studentId, semesterId }, bodyText: '', body: undefined }, db);
      return reply(r.json);
    },
  };
}

function open(studentId: string, language = 'en') {
  const calls: string[] = [];
  const env = recordingEnv(session(studentId), language);
  const screen = show(new StudentAbsensesState({ api: demoApi(calls), env }));
  return { calls, env, screen };
}

describe('absences', () => {
  it('opens on the first semester with one closed panel per course', async () => {
    const { calls, screen } = open('2022100123');
    await settle();
    // The order matters: the absence request needs a semester id, and 20242 comes from the
    // semester list fetched just before. The 2 is the language number for English.
    expect(calls).toEqual(['semesters 2 2022100123', 'absence 2 2022100123 20242']);
    expect(screen.state.title).toBe('StudentAbsenses');
    expect(screen.chosenSemesterDesc()).toBe('Second Semester 2024/2025');
    expect(screen.state.items.map((i) => [i.headerValue, i.isExpanded])).toEqual([['Data Structures', false], ['Databases', false]]);
    expect(screen.getSemesterList()).toHaveLength(2);
  });

  it('panels open and close independently', async () => {
    const { screen } = open('2022100123');
    await settle();
    screen.togglePanel(1);
    screen.togglePanel(0);
    screen.togglePanel(1);
    // Panel 1 was toggled twice and is closed again, panel 0 once and is open, which gives true,
    // false.
    expect(screen.state.items.map((i) => i.isExpanded)).toEqual([true, false]);
  });

  it('builds the head and absence tables with their fallbacks', async () => {
    const { screen } = open('2023100789');
    await settle();
    const [calculus, physics] = screen.state.items;
    // The count reads 0 although this course has an absence, as the last check of this test shows:
    // the row takes totalCount, with 0 as its fallback, and does not count the list.
    expect(screen.generateHeadTableContent(physics).map((r) => r.value)).toEqual(['0', 'Lab', '0']);
    const rows = screen.absencesOf(calculus).map((a) => screen.generateBaseTableContent(a));
    expect(rows[0].map((r) => [r.label, r.value, r.odd])).toEqual([
      ['Day', 'Sunday', true], ['LectureDate', '16/02/2025', false], ['Time', '12:30 - 14:00', true],
      ['AbsenseExcused', 'No', false], ['Note', 'Absent', true], ['AbsencePercentage', '5.00%', false],
    ]);
    // Fourth absence, fourth row: its isExcused is none of undefined, null, 0 or '0', so the row
    // says Yes.
    expect(rows[3][3].value).toBe('Yes');
    // no isExcused and no note in the reply
    expect(screen.generateBaseTableContent(screen.absencesOf(physics)[0]).map((r) => r.value)).toEqual(
      ['Wednesday', '26/02/2025', '14:00 - 16:00', 'No', 'None', '7.14%'],
    );
  });

  it('another semester reloads with its id; an empty semester leaves the picker with no panels', async () => {
    const { calls, screen } = open('2022100123');
    await settle();
    screen.togglePanel(0);
    // Left unawaited on purpose, so the next check sees the state between the pick and the reply.
    const pending = screen.onSemesterChange(1);
    expect(screen.state).toMatchObject({ loading: true, semesterIndex: 1, semesterId: '20241' });
    await pending;
    expect(calls.at(-1)).toBe('absence 2 2022100123 20241');
    expect(screen.state).toMatchObject({ loading: false, items: [] });
    expect(screen.chosenSemesterDesc()).toBe('First Semester 2024/2025');
    // Going back builds the panels anew, so the one opened at the start of this test is closed
    // again.
    await screen.onSemesterChange(0);
    expect(screen.state.items.every((i) => !i.isExpanded)).toBe(true);
  });

  it('Arabic: every request carries 1 and the texts come in Arabic', async () => {
    const { calls, screen } = open('2021100456', 'ar');
    await settle();
    expect(calls).toEqual(['semesters 1 2021100456', 'absence 1 2021100456 20242']);
    expect(screen.state.items[0].headerValue).toBe('مشروع التخرج');
  });

  it('a course entry without its absence list shows no absences', () => {
    // No settle is needed, since generateItems and absencesOf work on their arguments alone.
    const { screen } = open('x');
    const [item] = screen.generateItems([{ courseName: 'C' }]);
    expect(screen.absencesOf(item)).toEqual([]);
  });
});
