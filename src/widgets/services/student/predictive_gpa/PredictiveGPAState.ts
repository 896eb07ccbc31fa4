// GPA prediction: the backend's context of the student's courses and GPA, kept whole; the student ticks
// courses and types an expected mark for each, and the backend computes the prediction from the context
// sent back with those choices. The app computes nothing.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asList, asMap, asMaps, decodeJson, decodeRecords, encodeJson, optionalMap, shownText, type JsonMap } from '../../../../api/json';
import { Keyboard, type KeyboardInfo } from '../../../../platform/Keyboard';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { FilteringTextInputFormatter } from '../../../utils/text_formatters/FilteringTextInputFormatter';

const defaultApi = pickApi(StudentAPI, 'predictiveGPAValidateService', 'predictiveCalculatePrediectiveGPA');
export type PredictiveGPAApi = typeof defaultApi;

/** The expected mark: 100, or at most two digits; any other edit empties the field. */
export const markFormatter = new FilteringTextInputFormatter('(^100$)|(^[0-9]{0,2}$)');

/** The sheets the screen opens; the view supplies them, a test records them. */
export interface PredictiveGPAUi {
  showMarkSheet(index: number): void;
  showResult(messages: string, reply: JsonMap): void;
}

export interface PredictiveGPAViewState {
  loading: boolean;
  title: string;
  /** The one mark text of the screen, shared by every course's sheet and never cleared. */
  markText: string;
  /** The validation reply as received (numbers keep their text), changed in place and sent back. */
  context: JsonMap | null;
  /** The context's own course records. */
  courses: JsonMap[];
  ticks: boolean[];
  /** Bumped when a record changes in place, so the view redraws. */
  revision: number;
}

/** The calculation's reply text: the messages joined by line breaks. */
export function messagesText(reply: JsonMap): string {
  return asList(reply.messages).map((m) => {
    if (typeof m !== 'string') throw new TypeError('a message is not a text');
    return m;
  }).join('\n');
}

export class PredictiveGPAState extends ServiceScreenState<PredictiveGPAViewState, PredictiveGPAApi> {
  private session: JsonMap | null = null;

  constructor(
    deps: ScreenDeps<PredictiveGPAApi> = {},
    private ui: PredictiveGPAUi = { showMarkSheet: () => undefined, showResult: () => undefined },
    private readonly keyboard: KeyboardInfo = Keyboard,
  ) {
    super({ loading: false, title: '', markText: '', context: null, courses: [], ticks: [], revision: 0 }, { langVariant: 'C', deps, api: defaultApi, titleKey: 'PredictiveGPA' });
  }

  setUi(ui: PredictiveGPAUi): void {
    this.ui = ui;
  }

  async loadData(): Promise<void> {
    // The language is set before the loading flag goes on.
    this.setActiveLangState();
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const studentId = this.sessionText(session, 'studentSessionBean', 'studentId');
      const semesterBean = optionalMap(optionalMap(session, 'sessionInfoBean') ?? {}, 'semesterBean');
      const current = semesterBean?.currentSemester;
      const currentSemester = current === undefined || current === null ? '99999' : shownText(current, '99999');
      const text = await this.request(ticket, () => this.api.predictiveGPAValidateService(studentId, currentSemester, this.activeLangState));
      const context = asMap(decodeRecords(text));
      const courses = asMaps(context.listOfCourses);
      asList(context.gradings);
      if (!this.commit(ticket, { loading: false, context, courses, ticks: courses.map(() => false) })) return;
      this.session = session;
    });
  }

  /** A tile's tick: ticked opens the mark sheet (not while the keyboard shows); unticked drops the course's mark. */
  onTickChange = (index: number, value: boolean): void => {
    const course = this.state.courses[index];
    if (!course || course.courseEnabledToRigister !== true) return;
    this.setState((s) => ({ ticks: s.ticks.map((t, i) => (i === index ? value : t)) }));
    if (value) {
      this.showBottomSheetSelector(index);
    } else {
      course.expectedMark = null;
      this.touch();
    }
  };

  showBottomSheetSelector(index: number): void {
    if (this.keyboard.isShowing()) return;
    this.ui.showMarkSheet(index);
  }

  /** Every change of the sheet's field: the text stays the screen's, and a non-empty text becomes the course's mark. */
  onMarkChange = (index: number, text: string): void => {
    this.setState({ markText: text });
    if (text === '') return;
    const course = this.state.courses[index];
    if (!course) return;
    course.expectedMark = text;
    this.touch();
  };

  private touch(): void {
    this.setState((s) => ({ revision: s.revision + 1 }));
  }

  /** The kept context changed for a calculation: the ticked courses, the session bean trimmed, the student bean. */
  calculationBody(): string {
    const context = this.state.context;
    if (!context || !this.session) throw new Error('not loaded');
    context.listOfSelectedCourses = this.state.courses.filter((_c, i) => this.state.ticks[i]);
    const bean = asMap(context.sessionInfoBean);
    delete bean.mobileVersionBean;
    delete bean.business;
    context.studentSessionBean = this.session.studentSessionBean;
    return encodeJson(context);
  }

  /** "CalculateExGPA": the loading page covers the list and the button while it runs, so it cannot run twice. */
  calculateExpectedGPA = (): Promise<boolean> =>
    this.submit('calculate', async (ticket) => {
      this.setState({ loading: true });
      // A context that cannot be sent ends the calculation here: nothing shows and the loading page stays.
      const body = this.calculationBody();
      const text = await this.request(ticket, () => this.api.predictiveCalculatePrediectiveGPA(body), ServiceScreenState.utf8);
      // A failed request keeps the loading page under its dialog.
      if (text === undefined) return;
      let decoded: unknown;
      try {
        decoded = decodeJson(text);
      } catch {
        this.setState({ loading: false });
        return;
      }
      const reply = asMap(decoded);
      const messages = messagesText(reply);
      const success = reply.success === undefined ? false : reply.success;
      if (typeof success !== 'boolean') throw new TypeError('success is not a boolean');
      if (success) {
        for (const key of ['predCumGPA', 'predCumPercentGPA']) {
          const v = reply[key];
          if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`${key} is not a text`);
        }
        this.ui.showResult(messages, reply);
      } else {
        this.env.showToast(messages);
      }
      this.setState({ loading: false });
    });

  getFirstTableRows(): TableRow[] {
    const t = this.env.translate;
    const bean = this.state.context?.cumulativeGPABean;
    const gpa = bean && typeof bean === 'object' ? (bean as JsonMap) : {};
    return alternatingRows([
      [t('cumGpa'), shownText(gpa.cumGPA, t('None'))],
      [t('semesterGpa'), shownText(gpa.semesterGPA, t('None'))],
    ]);
  }

  /** A course's title: name and code. */
  courseTitle(course: JsonMap): string {
    return `${shownText(course.courseName, 'null')} - ${shownText(course.courseCode, 'null')}`;
  }

  /** A course's rows; the mark row (shown red) only while the course has a mark. */
  getTableRows(course: JsonMap): { rows: TableRow[]; mark: string | null } {
    const t = this.env.translate;
    const empty = t('Empty');
    const passed = shownText(course.isPassed, empty);
    const rows = alternatingRows([
      [t('CreditHours'), shownText(course.creditHour, empty)],
      [t('Activity'), shownText(course.activityDesc, empty)],
      [t('Semester'), shownText(course.semesterDesc, empty)],
      [t('Status'), shownText(course.statusDesc, empty)],
      [t('Group'), shownText(course.courseCategoryDesc, empty)],
      [t('ConfirmedMark'), shownText(course.confirmedMark, empty)],
      [t('letterGrade'), shownText(course.letterGrade, empty)],
      [t('isPassed'), passed === '1' ? t('Yes') : passed === '2' ? t('No') : passed],
    ]);
    const mark = course.expectedMark === undefined || course.expectedMark === null ? null : shownText(course.expectedMark, '');
    return { rows, mark };
  }

  /** The result sheet's rows: the first in the even style. */
  getResultTableRows(reply: JsonMap): TableRow[] {
    const t = this.env.translate;
    const empty = t('Empty');
    return [
      { label: t('predCumGPA'), value: shownText(reply.predCumGPA, empty), odd: false },
      { label: t('predCumPercentGPA'), value: shownText(reply.predCumPercentGPA, empty), odd: true },
    ];
  }
}
