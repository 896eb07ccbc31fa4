/*
 * Runs the fee calculation's two screen states without a browser: the form that takes a semester
 * and hours, then the result those two values lead to. Screens are started through show, and
 * settle lets the opening load finish before anything is checked. Realistic replies come from one
 * in-process demo backend, while fakeApi supplies late, failed or incomplete ones. Each recording
 * environment collects dialogs, toasts and hints in order, so a test can check what the user was
 * told as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { deferred, fakeApi, recordingEnv, reply, settle, show } from '../../skeleton/testing';
import { StudentFeesCalculationDetailsState } from './StudentFeesCalculationDetailsState';
import { StudentFeesCalculationState, type FeesCalculationApi } from './StudentFeesCalculationState';

/**
 * Both suites share this backend and compare its request log as a whole, so the log has to be
 * empty when a test starts.
 */
const demo = inProcessDemo();

describe('fee calculation', () => {
  it('loads the registration semesters; a pick shows its hour fee; Calculate needs a semester and hours', async () => {
    const env = recordingEnv(demo.signIn('student1'));
    const screen = show(new StudentFeesCalculationState({ env }));
    await settle();
    expect(screen.getSemesterList()).toEqual(['Second Semester 2024/2025', 'First Semester 2024/2025']);
    expect(screen.hourFeeText()).toBeNull();
    // Hours alone must not enable Calculate: no semester has been picked yet, although the list is
    // loaded.
    screen.onHoursChange('15');
    expect(screen.canCalculate()).toBe(false);
    // Index 0 is the list's first entry, whose value 20242 goes into the path of the hour-fee
    // request.
    await screen.onSemesterChange(0);
    expect(screen.state).toMatchObject({ loading: false, selectedIndex: 0, selectedSemester: '20242', hours: '15' });
    expect(screen.hourFeeText()).toBe('45.000 JOD');
    expect(screen.canCalculate()).toBe(true);
    screen.onHoursChange('');
    expect(screen.canCalculate()).toBe(false);
    // Typing hours and asking canCalculate add no request; only the opening load and the pick do.
    expect(demo.requests.map((r) => r.target)).toEqual([
      '/rest/registrationWS/getRegistrationSemesters/2?',
      '/rest/studyFeesWS/getHourFees/2022100123/20242/2?',
    ]);
  });

  it.each([
    ['.', false],
    ['..', false],
    ['1.5', true],
  ])('Calculate with the hours %j opens the result: %s', async (hours, opens) => {
    const env = recordingEnv(demo.signIn('student1'));
    const screen = show(new StudentFeesCalculationState({ env }));
    await settle();
    await screen.onSemesterChange(0);
    screen.onHoursChange(hours);
    // Stays empty when Calculate refuses the hours, since the callback is then not called;
    // accepted hours are passed on as the typed text, "1.5" and not a number.
    const opened: string[][] = [];
    screen.onCalculate((semester, h) => opened.push([semester, h]));
    expect(opened).toEqual(opens ? [['20242', hours]] : []);
    expect(env.events).toEqual(opens ? [] : ['info:FeesHint1']);
    // Refused hours stay in the field, so the user can correct them.
    expect(screen.state.hours).toBe(hours);
  });

  it('only the newest pick applies its hour fee; a fee without an amount shows None', async () => {
    // Holds back the fee of semester "a" so that it arrives after the fee of "b", the order in
    // which a stale reply could overwrite a newer one.
    const slow = deferred<ReturnType<typeof reply>>();
    const api = fakeApi<FeesCalculationApi>({
      getRegistrationSemesters: () => [{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }],
      studyFeesGetHourFees: (_id: string, semester: string) => (semester === 'a' ? slow.promise : { currencyShortcut: 'JOD' }),
    });
    const screen = show(new StudentFeesCalculationState({ api, env: recordingEnv({ studentSessionBean: { studentId: '7' } }) }));
    await settle();
    // Not awaited here: its request ends only when slow is resolved below, so awaiting it now
    // would hang the test.
    const first = screen.onSemesterChange(0);
    await screen.onSemesterChange(1);
    // This late reply has an amount; if it were applied, the fee text would no longer be "None".
    slow.resolve(reply({ feesAmount: '1', currencyShortcut: 'X' }));
    await first;
    expect(screen.state).toMatchObject({ selectedSemester: 'b', loading: false });
    // The reply for "b" has a currency but no amount, and the currency is not shown alone.
    expect(screen.hourFeeText()).toBe('None');
  });

  it('a failed hour-fee request shows its dialog, then its text in place', async () => {
    const api = fakeApi<FeesCalculationApi>({ getRegistrationSemesters: () => [{ label: 'A', value: 'a' }], studyFeesGetHourFees: () => new Error('down') });
    const env = recordingEnv({ studentSessionBean: { studentId: '7' } });
    const screen = show(new StudentFeesCalculationState({ api, env }));
    await settle();
    await screen.onSemesterChange(0);
    // A failed hour fee gives the dialog without a toast, unlike the failed load of the result
    // screen below.
    expect(env.events).toEqual(['dialog:down']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });
});

describe('fee calculation result', () => {
  // The session is empty because the student id is passed to the constructor; callers must settle
  // before reading the screen.
  const open = (hours: string, language = 'en') => {
    const env = recordingEnv({}, language);
    return { env, screen: show(new StudentFeesCalculationDetailsState('20242', hours, '2022100123', { env })) };
  };

  it('shows the totals and the fee cards, amount and currency with no blank', async () => {
    const { screen } = open('15');
    await settle();
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/studyFeesWS/getStudentStudyFees/2/2022100123/20242/15?']);
    // The figures agree with the cards below: 675.000 + 25.000 + 10.000 = 710.000, and adding the
    // previous balance of 350.500 gives 1060.500.
    expect(screen.getTableRows().map((r) => [r.label, r.value])).toEqual([
      ['TotalSemesterFees', '710.000'], ['PreviousBalance', '350.500'], ['TotalFees', '1060.500'], ['TotalRequiredFees', '1060.500'],
    ]);
    expect(screen.state.fees.map((f) => screen.feeCard(f))).toEqual([
      { heading: 'Study hours', amount: '675.000JOD' },
      { heading: 'Registration fee', amount: '25.000JOD' },
      { heading: 'Student activities', amount: '10.000JOD' },
    ]);
  });

  it('hours that are not a number give no fee items (an empty page); dots only are refused before sending', async () => {
    // Hours that are not a number are still sent, as the path's last part, and an empty fee list
    // counts as a successful load.
    const typed = open('x');
    await settle();
    expect(typed.screen.state).toMatchObject({ loading: false, fees: [] });
    const dots = open('..');
    await settle();
    expect(dots.env.events).toEqual(['dialog:FailedRequest  a path value made only of dots cannot be sent', 'toast:GenericError']);
    expect(dots.screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    // Only the "x" screen reached the backend; the one with dots added no request.
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/studyFeesWS/getStudentStudyFees/2/2022100123/20242/x?']);
  });

  it('a reply without a fee list is the red GenericError; missing totals show None', async () => {
    const api = fakeApi<{ studyFeesGetStudentStudyFees: () => Promise<never> }>({ studyFeesGetStudentStudyFees: () => ({ StudyFeesDetails: {} }) });
    const env = recordingEnv({});
    const screen = show(new StudentFeesCalculationDetailsState('s', '1', 'i', { api, env }));
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    // With the list present the load succeeds even though every total is missing. Totals then read
    // "None", while a card without an amount stays blank.
    const withList = show(new StudentFeesCalculationDetailsState('s', '1', 'i', {
      api: fakeApi<{ studyFeesGetStudentStudyFees: () => Promise<never> }>({ studyFeesGetStudentStudyFees: () => ({ studyFeesBeans: [{ feesDesc: 'F' }] }) }),
      env: recordingEnv({}),
    }));
    await settle();
    expect(withList.getTableRows().map((r) => r.value)).toEqual(['None', 'None', 'None', 'None']);
    expect(withList.feeCard(withList.state.fees[0])).toEqual({ heading: 'F', amount: '' });
  });
});
