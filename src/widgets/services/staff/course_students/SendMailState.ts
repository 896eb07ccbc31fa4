// E-mail to course students ("207"): ticked students of the chosen section and one mail with a
// subject and a body that the backend delivers. Every pick above the section empties the student
// list and its ticks; a semester pick clears the department, not the faculty.
//
// The sender's address and the recipients are the device's word: the backend must take the sender
// from the account and check the recipients against the section.
import { asMaps, decodeRecords, encodeJson, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { lookupText } from '../../skeleton/StaffUnitsState';
import { CourseStudentsState, expectedGraduateText, initialCourseStudents, SEND_MAIL, type CourseStudentsApi, type CourseStudentsViewState } from './CourseStudentsState';

export type SendMailApi = CourseStudentsApi;

export interface SendMailViewState extends CourseStudentsViewState {
  ticks: boolean[];
  staffMail: string;
  subject: string;
  body: string;
}

export class SendMailState extends CourseStudentsState<SendMailViewState> {
  constructor(deps: ScreenDeps<SendMailApi> = {}) {
    super(SEND_MAIL, { ...initialCourseStudents, ticks: [], staffMail: '', subject: '', body: '' }, { students: [], ticks: [] }, deps);
  }

  protected sessionFields(text: (key: string) => string): Partial<SendMailViewState> {
    return { staffMail: text('email') };
  }

  protected async ownCourses(ticket: Ticket, instructorId: string, semesterId: string): Promise<JsonMap[]> {
    return asMaps(decodeRecords(await this.request(ticket, () => this.api.staffSendEmailGetStaffCourses(instructorId, semesterId, this.activeLangState))));
  }

  protected async sectionStudents(ticket: Ticket, course: JsonMap, semesterId: string): Promise<Partial<SendMailViewState> | undefined> {
    const keys = ['courseNo', 'activityCode', 'section', 'courseEdition'].map((k) => lookupText(course, k));
    if (!keys.every((k) => k !== null)) return undefined;
    const [courseNo, activityCode, section, courseEdition] = keys as string[];
    const { instructorId } = this.state;
    const text = await this.request(ticket, () =>
      this.api.staffSendEmailGetCourseStudentsToMail(instructorId, semesterId, courseNo, activityCode, section, courseEdition, this.activeLangState),
    );
    const students = asMaps(decodeRecords(text));
    return { students, ticks: students.map(() => false) };
  }

  onTick = (index: number, value: boolean): void => {
    this.setState((s) => {
      const ticks = [...s.ticks];
      ticks[index] = value;
      return { ticks };
    });
  };

  /** Each opening of the dialog starts with empty texts: what is sent is what the fields show. */
  startMail(): void {
    this.setState({ subject: '', body: '' });
  }

  onSubjectChange = (text: string): void => this.setState({ subject: text });
  onBodyChange = (text: string): void => this.setState({ body: text });

  mailBody(): string {
    const s = this.state;
    return encodeJson({
      lang: this.activeLangState,
      staffMail: s.staffMail,
      mailSuject: s.subject,
      mailBody: s.body,
      selectedStudents: s.students.filter((_, i) => s.ticks[i] === true),
    });
  }

  /** Whether the send of the dialog of `token` is in flight. */
  sendingFrom(token: object): boolean {
    return this.submitting(this.submitKey('send', token));
  }

  /** The dialog's send: once per tap burst of that dialog; the dialog, the texts and the ticks stay; the answer is toasted. */
  sendEmail = (token: object = this): Promise<boolean> =>
    this.submit(this.submitKey('send', token), async (ticket) => {
      const body = this.mailBody();
      const answer = await this.request(ticket, () => this.api.staffSendEmailSendMail(body), ServiceScreenState.sentUtf8);
      if (answer !== undefined) this.env.showToast(answer);
    });

  /** A student's table, every row in the odd style. */
  getTableRows(record: JsonMap): TableRow[] {
    const rows = this.rows(record, [
      ['StudentId', 'studentId'],
      ['Major', 'major'],
      ['isExpectedGraduate', (r, t) => expectedGraduateText(r.isExpectedGraduate, t)],
      ['Status', 'status'],
      ['RegistrationDate', 'registrationDate'],
    ]);
    return rows.map((r) => ({ ...r, odd: true }));
  }
}
