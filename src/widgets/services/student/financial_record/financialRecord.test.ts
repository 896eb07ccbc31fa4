/*
 * Checks the financial record from its text helpers up to its two screen states. The helper tables
 * fix how flags and balances become words, and the screen tests then follow those words into the
 * rows a user sees. Screens mostly run against the shared demo backend, signed in as a student
 * whose data holds the case needed; fakeApi supplies the malformed and failing replies. The
 * request log shows what was asked and in which order, and the recording environment shows the
 * dialogs and toasts.
 */
import { describe, expect, it } from 'vitest';
import { inProcessDemo } from '../../../../../demo-backend/inProcess';
import { decodeJson, decodeRecords } from '../../../../api/json';
import { fakeApi, recordingEnv, settle, show } from '../../skeleton/testing';
import { balanceSideKey, completedKey, privateStudyKey } from './financeText';
import { FinancialDetailState, type FinancialDetailApi, type FinancialDetailName } from './FinancialDetailState';
import { FinancialRecordState } from './FinancialRecordState';

/**
 * Shared by all screen tests here, which compare its request log as a whole or by its length, so
 * each test has to start with an empty log.
 */
const demo = inProcessDemo();
const missing = undefined;

describe('text forms of the financial record', () => {
  it.each([
    // value, PrivateStudy, Completed
    [0, 'No', 'No'],
    ['0', 'No', 'No'],
    [decodeJson('0.0'), 'No', 'No'],
    // Decoded with its own text, 0.0 is not the text "0", nor 1.0 the text "1".
    [(decodeRecords('[0.0]') as unknown[])[0], 'Yes', 'No'],
    [(decodeRecords('[1.0]') as unknown[])[0], 'Yes', 'No'],
    [(decodeRecords('[0]') as unknown[])[0], 'No', 'No'],
    [(decodeRecords('[1]') as unknown[])[0], 'Yes', 'Yes'],
    [1, 'Yes', 'Yes'],
    ['1', 'Yes', 'Yes'],
    ['x', 'Yes', 'No'],
    [null, 'Yes', 'No'],
    [missing, 'Yes', 'No'],
  ])('%j reads PrivateStudy %s and Completed %s', (value, privateStudy, completed) => {
    // The two helpers fall back in opposite directions: only the exact text "0" gives No here, and
    // only the exact text "1" gives Yes below. So "x", null and undefined read as private study
    // but not as completed.
    expect(privateStudyKey(value)).toBe(privateStudy);
    expect(completedKey(value)).toBe(completed);
  });

  it.each([['-12.500', 'Credit'], ['0', 'Debit'], ['', 'Debit'], ['12.500-', 'Credit'], ['350.500', 'Debit']])('balance %j is a %s', (balance, side) => {
    // The minus sign counts wherever it stands, so "12.500-" is a credit too; zero and an empty
    // balance have none and fall to Debit.
    expect(balanceSideKey(balance)).toBe(side);
  });
});

/**
 * Signs the user in and starts the load; the caller must settle before reading the screen.
 */
function openRecord(user: string, language = 'en') {
  const env = recordingEnv(demo.signIn(user), language);
  return { env, screen: show(new FinancialRecordState({ env })) };
}

describe('financial record', () => {
  it('opens on the first semester with the total balance and its side; a pick sends nothing', async () => {
    const { screen, env } = openRecord('student2');
    await settle();
    // The order matters: the balance is requested only after the semesters have arrived and the
    // first one has been read.
    expect(demo.requests.map((r) => r.target)).toEqual([
      '/rest/financialRecordWS/getStudentSemestersFinancialRecord/2/2/2021100456?',
      '/rest/financialRecordWS/getStudentSemestersTotalBalance/2021100456/99999?',
    ]);
    expect(env.events).toEqual([]);
    expect(screen.getRegLoadTableRow()).toEqual([{ label: 'TotalBalance', value: '-12.500 Credit', odd: true }]);
    expect(screen.state.selectedSemester).toBe('20242');
    // Read without awaiting: a pick only switches between loaded records, and pickSemester sets
    // the state before it returns its promise.
    screen.onSemesterChange(1);
    expect(screen.state.selectedSemester).toBe('20241');
    expect(screen.chosenSemesterDesc()).toBe('First Semester 2024/2025');
    expect(demo.requests).toHaveLength(2);
  });

  it('builds the summary with its fallbacks: numbers as text, null as None, a missing flag as Yes', async () => {
    const { screen } = openRecord('student1');
    await settle();
    expect(screen.getRegLoadTableRow()[0].value).toBe('350.500 Debit');
    // A function rather than a value, so each call reads the record chosen at that moment.
    const summary = () => screen.getFinanceTableRows().map((r) => [r.label, r.value]);
    expect(summary()).toEqual([
      ['Status', 'Regular'], ['Major', 'Computer Science'], ['Hours', '9'], ['NetBalance', '350.500 JOD'], ['PrivateStudy', 'No'],
    ]);
    screen.onSemesterChange(1);
    expect(summary()[4]).toEqual(['PrivateStudy', 'Yes']);
    screen.onSemesterChange(2);
    // A count of zero is shown as "0"; "None" is kept for a missing or null value.
    expect(summary()[2]).toEqual(['Hours', '0']);
    expect(summary()[4]).toEqual(['PrivateStudy', 'Yes']);

    // A second student in the same test, because this one's first record has no major to show.
    const probation = openRecord('student3');
    await settle();
    expect(probation.screen.getFinanceTableRows()[1]).toMatchObject({ label: 'Major', value: 'None' });
  });

  it('a student without records: the red NoSemesterDefined toast and no balance request', async () => {
    const { screen, env } = openRecord('nosemester');
    await settle();
    expect(env.events).toEqual(['toast:NoSemesterDefined']);
    expect(screen.state).toMatchObject({ loading: false, semesters: [] });
    // Without semesters the load returns early, so the balance request that would come second is
    // absent.
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/financialRecordWS/getStudentSemestersFinancialRecord/2/2/2024100654?']);
  });

  it('a first record without a semester text shows the red GenericError and the failure in place', async () => {
    // The semester is a number here, where textAt expects a text.
    const api = fakeApi<typeof FinancialRecordState.prototype.api>({ getStudentSemestersFinancialRecord: () => [{ semester: 20242 }] });
    const env = recordingEnv({ studentSessionBean: { studentId: '1' } });
    const screen = show(new FinancialRecordState({ api, env }));
    await settle();
    expect(env.events).toEqual(['toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
    // The semester is read before the balance is requested, so the failure ends the load after one
    // call.
    expect(api.calls.map((c) => c.name)).toEqual(['getStudentSemestersFinancialRecord']);
  });
});

/**
 * Unlike the record screen, a detail screen does not look up the student itself, so the id is
 * taken from the session and passed in.
 */
function openDetail(name: FinancialDetailName, semester: string, language = 'en', user = 'student1') {
  const env = recordingEnv(demo.signIn(user), language);
  const studentId = (env.session as { studentSessionBean: { studentId: string } }).studentSessionBean.studentId;
  return { env, screen: show(new FinancialDetailState(name, studentId, semester, { env })) };
}

describe('financial record details', () => {
  // Turns every card into "label=value" texts. The labels come out as their keys, which lets the
  // expected cards name the keys of the family table.
  const rowsOf = (screen: FinancialDetailState) => screen.state.items.map((item) => screen.getTableRows(item).map((r) => `${r.label}=${r.value}`));

  it.each<[FinancialDetailName, string, string, string[]]>([
    ['FinancialCourseDetails', '20241', '/rest/financialRecordWS/getCourceFinanceDetail/2/2/2022100123/20241?', ['CourseCode=CS221', 'CourseName=Object-Oriented Programming', 'CreditHours=3', 'CourseStatus=Passed']],
    ['FinancialDetailDebit', '20242', '/rest/financialRecordWS/getFinanceDetailsDepit/2/2/2022100123/20242?', ['FeesDesc=Bank payment', 'Note=Part payment', 'Currency=79.500 JOD', 'EntryDate=10/02/2025']],
    ['FinancialDetailClaims', '20241', '/rest/financialRecordWS/getFinanceDetailClaims/2/2/2022100123/20241?', ['FeesDesc=Tuition fees', 'FeesAmount=405.000', 'ExemptionAmount=40.500']],
    ['FinancialDetailExemptions', '', '/rest/financialRecordWS/getFinanceExemptionDetail/2/2/2022100123?', [
      'StartSemester=First Semester 2024/2025', 'EndSemester=Second Semester 2024/2025', 'ExemptionType=Academic excellence', "ExemptionName=Dean's list",
      'SponsorName=The university', 'ExemptionAmount=10%', 'FeesDesc=Tuition fees',
    ]],
    ['FinancialDetailCustody', '20241', '/rest/financialRecordWS/getFinanceDetailCustody/2/2/2022100123/20241?', ['CustodyDesc=Library book', 'Note=Returned', 'Completed=Yes', 'EntryDate=20/10/2024']],
  ])('%s asks its list (%s) and builds its first card', async (name, semester, target, firstCard) => {
    const { screen } = openDetail(name, semester);
    await settle();
    // One request per list, with the semester as the last part of the path; the exemptions path
    // ends with the student id.
    expect(demo.requests.map((r) => r.target)).toEqual([target]);
    // Compared with the title key and not the list's name, because they can differ:
    // FinancialDetailClaims has the title key FinancialClaimDetails.
    expect(screen.state.title).toBe(screen.kind.titleKey);
    expect(rowsOf(screen)[0]).toEqual(firstCard);
  });

  it('joined rows leave a missing part empty; a custody without is_completed is not completed', async () => {
    const debit = openDetail('FinancialDetailDebit', '20242');
    await settle();
    // The amount is missing, so the joined row is an empty text, a blank and "JOD"; the leading
    // blank is expected.
    expect(rowsOf(debit.screen)[1]).toEqual(['FeesDesc=Scholarship share', 'Note=Awaiting the amount', 'Currency= JOD', 'EntryDate=12/02/2025']);
    const vouchers = openDetail('FinancialDetailVouchersChecks', '20242');
    await settle();
    // With amount and currency both missing, only the joining blank is left, not "None".
    expect(rowsOf(vouchers.screen)[1].at(-1)).toBe('Amount= ');
    const custody = openDetail('FinancialDetailCustody', '20242', 'en', 'student3');
    await settle();
    // Index 2 is the Completed row. A missing flag has the empty text form, which is not "1", so
    // it reads No.
    expect(rowsOf(custody.screen)[0][2]).toBe('Completed=No');
  });

  it('Arabic asks with language 1; an empty semester gives an empty list', async () => {
    const { screen } = openDetail('FinancialDetailCredit', '20232', 'ar');
    await settle();
    // The first number in the path is the language: 1 here, 2 in the English tests.
    expect(demo.requests.map((r) => r.target)).toEqual(['/rest/financialRecordWS/getFinanceDetailCredit/1/2/2022100123/20232?']);
    // An empty list is a normal result without a failure, and the page shows its no-data view for
    // it.
    expect(screen.state).toMatchObject({ loading: false, items: [] });
  });

  it('a failed request shows the dialog, then the red toast; the failure in place', async () => {
    const api = fakeApi<FinancialDetailApi>({ getFinanceDetailClaims: () => new Error('FailedRequest  down') });
    const env = recordingEnv({});
    const screen = show(new FinancialDetailState('FinancialDetailClaims', '1', '20242', { api, env }));
    await settle();
    // The dialog carries the error's own message and comes first; the general toast follows when
    // the load gives up.
    expect(env.events).toEqual(['dialog:FailedRequest  down', 'toast:GenericError']);
    expect(screen.state).toMatchObject({ loading: false, failureText: 'GenericError' });
  });
});
