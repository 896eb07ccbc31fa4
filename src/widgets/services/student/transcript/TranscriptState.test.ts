/*
 * These tests check TranscriptState from the request it sends to the rows it yields for display.
 * The demo backend supplies realistic replies for the English and Arabic cases, while a fakeApi
 * stub supplies malformed course lists. In each test the state is shown and settled first, since
 * items stay empty until the reply is committed; panel contents are then derived from those items
 * on demand.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { TranscriptState, type TranscriptApi } from './TranscriptState';

const demo = inProcessDemo();

describe('transcript', () => {
  it('shows every semester of the demo student closed, the running one without marks', async () => {
    const env = recordingEnv(demo.signIn('student1'));
    const screen = show(new TranscriptState({ env }));
    await settle();
    // The whole log is compared, not just its end, so this test has to run before any other that
    // sends requests through the shared `demo`.
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/transcriptWS/getStudentTranscript/2/2/2022100123?']);
    const items = screen.state.items;
    expect(items.map((i) => i.headerValue)).toContain('Second Semester 2024/2025');
    expect(items.every((i) => !i.isExpanded)).toBe(true);
    const running = items.find((i) => i.headerValue === 'Second Semester 2024/2025')!;
    const rows = screen.coursesOf(running).map((c) => screen.generateBaseTableContent(c));
    expect(rows[0].map((r) => [r.label, r.value, r.odd])).toEqual([
      ['CourseCode', 'CS231', true],
      ['CourseName', 'Data Structures', false],
      ['CreditHours', '3', true],
      ['ConfirmedMark', 'None', false],
      ['LetterGrade', 'None', true],
    ]);
    // The order is GPA, status, attempted hours, cumulative GPA: a running semester has a status
    // and 9 hours, but both averages fall back to 'None'.
    expect(screen.generateHeadTableContent(running).map((r) => r.value)).toEqual(['None', 'Registered', '9', 'None']);
    expect(env.events).toEqual([]);
  });

  it('a semester without a course list, or with another shape there, shows no courses instead of failing', async () => {
    const api = fakeApi<TranscriptApi>({
      // The list is absent, null, a text and finally a real array. coursesOf accepts only the
      // array, so the course counts are 0, 0, 0 and 1.
      getStudentTranscript: () => [
        { semesterDesc: 'A', semesterGpa: '3.1', statusDesc: 'Regular', atmptedHrs: '12', cumGpa: '3.0' },
        { semesterDesc: 'B', transDetailBean: null },
        { semesterDesc: 'C', transDetailBean: 'x' },
        { transDetailBean: [{ courseCode: 'CS1' }] },
      ],
    });
    const env = recordingEnv({ studentSessionBean: { studentId: '1' } });
    const screen = show(new TranscriptState({ api, env }));
    await settle();
    expect(env.events).toEqual([]);
    expect(screen.state.loading).toBe(false);
    // The last entry has no semesterDesc, and its header becomes an empty text instead of 'None'.
    expect(screen.state.items.map((i) => [i.headerValue, screen.coursesOf(i).length])).toEqual([['A', 0], ['B', 0], ['C', 0], ['', 1]]);
    expect(screen.generateBaseTableContent(screen.coursesOf(screen.state.items[3])[0]).map((r) => r.value)).toEqual(['CS1', 'None', 'None', 'None', 'None']);
  });

  it('Arabic: language 1 in the request, the head table right to left', async () => {
    const env = recordingEnv(demo.signIn('student2', 1), 'ar');
    const screen = show(new TranscriptState({ env }));
    await settle();
    // Only the last entry is read, because the log still holds the request of the first test.
    expect(demo.requests.at(-1)?.target).toBe('/rest/transcriptWS/getStudentTranscript/1/2/2021100456?');
    expect(screen.headTableDir()).toBe('rtl');
  });
});
