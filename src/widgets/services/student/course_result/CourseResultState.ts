// The course results of one semester (semester-first), a course's assessment marks, the repeat-exam
// application of an eligible course, and the repeat exams applied for in the chosen semester.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMaps, decodeRecords, encodeJson, listAt, shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

const defaultApi = {
  ...pickApi(CommonAPI, 'getStudentSemesters'),
  ...pickApi(StudentAPI, 'getCoursesResult', 'getRepeatExamTypes', 'getStudentAppliedRepeatExam', 'processRepeatExamsTransaction'),
};
export type CourseResultApi = typeof defaultApi;

export interface CourseResultViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  /** As received (numbers keep their text): a record goes back whole in the application. */
  results: JsonMap[];
  applied: JsonMap[];
  types: JsonMap[];
  semesterId: string;
  /** The first type's label after the load, the picked type's value after a pick; only its emptiness counts. */
  typeText: string;
  studentId: string;
  semesterIndex: number;
  typeIndex: number;
  /** The tab shown; kept across reloads. */
  tab: string;
}

/**
 * The yes/no of a reply value against a literal: an absent value counts as the text of "Empty", an empty text
 * shows "Empty", the literal "Yes", anything else "No".
 */
export function yesNo(value: unknown, literal: string, translate: (key: string) => string): string {
  const text = value === undefined || value === null ? translate('Empty') : String(value);
  if (text === '') return translate('Empty');
  return translate(text === literal ? 'Yes' : 'No');
}

/** The label of an applied exam's type: "examType_1", "examType_2", else "Empty". */
export function examTypeLabel(value: unknown, translate: (key: string) => string): string {
  return translate(value === '1' ? 'examType_1' : value === '2' ? 'examType_2' : 'Empty');
}

/** Whether a result shows the repeat-exam rows and controls: only `itemExamDisabled` false does. */
export const repeatExamEnabled = (record: JsonMap): boolean => record.itemExamDisabled === false;

export class CourseResultState extends ServiceScreenState<CourseResultViewState, CourseResultApi> {
  constructor(deps: ScreenDeps<CourseResultApi> = {}) {
    super(
      {
        loading: false, title: '', semesters: [], results: [], applied: [], types: [], semesterId: '', typeText: '',
        studentId: '', semesterIndex: 0, typeIndex: 0, tab: 'results',
      },
      { langVariant: 'A', deps, api: defaultApi, titleKey: 'CourseResult' },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const first = await this.studentSemestersFirst(ticket, this.api.getStudentSemesters);
      if (!first) return;
      const { studentId, semesters, semesterId } = first;
      const resultsText = await this.request(ticket, () => this.api.getCoursesResult(studentId, semesterId, this.activeLangState));
      const typesText = await this.request(ticket, () => this.api.getRepeatExamTypes(this.activeLangState));
      const results = asMaps(decodeRecords(resultsText));
      const types = this.decodeMaps(typesText);
      // An empty type list fails the load like a reply of the wrong shape.
      const typeText = textAt(types[0], 'label');
      this.commit(ticket, { types, typeText, semesters, results, semesterId, studentId, loading: false });
    });
  }

  /** Both tabs for the picked semester; only the newest pick's replies count. */
  protected override async pickSemester(index: number): Promise<void> {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { studentId } = this.state;
    await this.pickReload({ semesterIndex: index, semesterId }, async (ticket) => {
      const resultsText = await this.request(ticket, () => this.api.getCoursesResult(studentId, semesterId, this.activeLangState));
      const appliedText = await this.request(ticket, () => this.api.getStudentAppliedRepeatExam(studentId, semesterId, this.activeLangState));
      const applied = this.decodeMaps(appliedText);
      if (!this.commit(ticket, { applied })) return;
      const results = asMaps(decodeRecords(resultsText));
      this.commit(ticket, { results, loading: false });
    });
  }

  /** The type wheel: one choice for the whole screen; nothing is requested. */
  onRExamTypeChange = (index: number): void => {
    const type = this.state.types[index];
    if (!type) return;
    this.setState({ typeIndex: index, typeText: shownText(type.value, '') });
  };

  onTabSelect = (key: string): void => this.setState({ tab: key });

  /** The application body: the card's record as received, then the student, language, locale and semester. */
  applicationBody(record: JsonMap): string {
    return encodeJson({
      listOfCoursesMarks: [record],
      studentId: this.state.studentId,
      lang: this.activeLangState,
      currentLocale: this.langCode,
      selectedSemester: this.state.semesterId,
    });
  }

  /**
   * "ApplyForRepeat": sends the application without a loading page, reloads the chosen semester on success
   * (not awaited) and toasts the backend's messages whatever the outcome. A second tap while it is in flight
   * does nothing.
   */
  applyForRepeat = (record: JsonMap): Promise<boolean> =>
    this.submit(this.submitKey('apply', record), async (ticket) => {
      const text = await this.request(ticket, () => this.api.processRepeatExamsTransaction(this.applicationBody(record)), ServiceScreenState.utf8);
      if (text === undefined) return;
      const reply = this.decodeMap(text);
      if (shownText(reply.sucessOperation, '') === '1') void this.onSemesterChange(this.state.semesterIndex);
      const messages = listAt(reply, 'operationMsgs').map((m) => `${shownText(m, '')}\n`).join('');
      this.env.showToast(messages);
    });

  /** Whether this course's application is in flight. */
  applying(record: JsonMap): boolean {
    return this.submitting(this.submitKey('apply', record));
  }

  getRepeatExamTypesList(): string[] {
    return this.state.types.map((t) => shownText(t.label, ''));
  }

  /** The chosen type's label while a type is chosen, else nothing. */
  chosenTypeLabel(): string | null {
    if (this.state.typeText === '') return null;
    return shownText(this.state.types[this.state.typeIndex]?.label, '');
  }

  /** A course card's rows: five, and the two yes/no rows when the course allows a repeat exam. */
  getTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const pairs: [string, string][] = [
      [t('CourseCode'), shownText(record.courseCode, none)],
      [t('Activity'), shownText(record.activityDesc, none)],
      [t('ConfirmedMark'), shownText(record.confirmedMark, none)],
      [t('LetterGrade'), shownText(record.letterGrade, none)],
      [t('CourseStatus'), shownText(record.courseStatus, none)],
    ];
    if (repeatExamEnabled(record)) {
      pairs.push([t('isPassed'), yesNo(record.isPassed, '1', t)], [t('repeateExam'), yesNo(record.repeateExam, 'true', t)]);
    }
    return alternatingRows(pairs);
  }

  /** An applied exam's rows. */
  getRepeteadTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const empty = t('Empty');
    return alternatingRows([
      [t('CourseCode'), shownText(record.courseCode, t('None'))],
      [t('RepeatExamType'), examTypeLabel(record.examType, t)],
      [t('Date'), shownText(record.examDate, empty)],
      [t('Time'), shownText(record.time, empty)],
      [t('Room'), shownText(record.roomDesc, empty)],
    ]);
  }

  /** The marks dialog's entries: each assessment and its "mark / max". */
  markDetails(record: JsonMap): { assessment: string; mark: string }[] {
    const details = Array.isArray(record.courseMarkDetails) ? asMaps(record.courseMarkDetails) : [];
    return details.map((d) => ({
      assessment: shownText(d.assessmentDesc, ''),
      mark: `${shownText(d.mark, 'null')} / ${shownText(d.assessmentMaxMark, 'null')}`,
    }));
  }
}
