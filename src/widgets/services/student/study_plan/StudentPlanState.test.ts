/*
 * Checks the study plan's state logic without rendering its screen. The first case signs in to the
 * in-process demo backend, lets the state load and inspects the requests that arrived; the others
 * pass small hand-made records straight to the row and colour helpers. Those cases use a
 * translator that returns its key, so the expected labels are the translation keys themselves.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { recordingEnv, settle, show } from '../../skeleton/testing';
import { getTableRows, StudentPlanState, categoryHoursRows, courseColorText } from './StudentPlanState';

/**
 * Shared by the whole file. The first case compares the full request list and reads index 0, so
 * requests made earlier through this instance would break it.
 */
const demo = inProcessDemo();
const t = (key: string) => key;

describe('study plan', () => {
  it('sends the three requests in order with the plan of the session', async () => {
    const env = recordingEnv(demo.signIn('student1'));
    const screen = show(new StudentPlanState({ env }));
    // The load is asynchronous; the requests and the state are complete only after this.
    await settle();
    // Splitting '/rest/planWS/...' gives '', 'rest', 'planWS' and the method name, so `slice(2,
    // 4)` keeps the service and the method.
    expect(demo.requests.map((r) => r.target.split('/').slice(2, 4).join('/'))).toEqual([
      'planWS/getPlanCategoriesAndAllCourses',
      'planWS/getPlanCategoriesAndPassedCoures',
      'planWS/getPlanCategoriesAndRemianCoures',
    ]);
    expect(demo.requests[0].target).toBe('/rest/planWS/getPlanCategoriesAndAllCourses/2/2/2022100123/1011/1/2021/en?');
    expect(screen.state.allCategories.length).toBeGreaterThan(0);
    expect(env.events).toEqual([]);
  });

  // The first character is dropped whatever it is, hence the 'x' case; null and a missing key both
  // give an empty text.
  it.each([
    [{ rowColor: '#FF0000' }, 'FF0000'],
    [{ rowColor: 'xA5D6A7' }, 'A5D6A7'],
    [{ rowColor: null }, ''],
    [{}, ''],
  ])('the colour text of %j is "%s"', (course, text) => {
    expect(courseColorText(course)).toBe(text);
  });

  it('a course shows five rows from all and remaining courses, seven from passed courses', () => {
    const course = { courseCode: 'CS1', courseName: 'N', criditHour: '3', courseStatusDesc: 'Passed', rowColor: '#00FF00', confirmedMark: '90', letterGrade: 'A' };
    const labels = (mode: 1 | 2 | 3) => getTableRows(course, mode, t).map((r) => r.label);
    expect(labels(1)).toEqual(['CourseCode', 'CourseName', 'CreditHours', 'CourseStatus', 'PreRequisiteCourses']);
    expect(labels(3)).toEqual(labels(1));
    expect(labels(2)).toEqual([...labels(1), 'ConfirmedMark', 'LetterGrade']);
    const rows = getTableRows(course, 2, t);
    // Five rows end on odd, so the two mark rows must continue with false, then true.
    expect(rows.map((r) => r.odd)).toEqual([true, false, true, false, true, false, true]);
    expect(rows[3].colorHex).toBe('00FF00');
    // The record has no `preRequisiteCourses`, so the row falls back to the 'Empty' key.
    expect(rows[4].value).toBe('Empty');
  });

  it('a category without earned hours shows 0', () => {
    // `earnedHours` is left out and becomes '0', while 6.0 is the same number as 6 and prints
    // without decimals.
    expect(categoryHoursRows({ categoryTypeDesc: 'Elective', hours: 6, remainHours: 6.0 }, t).map((r) => r.value)).toEqual(['Elective', '6', '0', '6']);
  });
});
