// The attendance sheet of one lecture: the students of the course-students reply, each with an absent
// and an excused box, the save of the whole sheet and the delete of one registered absence. The
// student list holds the very records of the reply, so a box edit travels in the save and in the
// reload, which sends the reply back whole.
import { StaffAPI } from '../../../../api/StaffAPI';
import { ReplyStatusFailure } from '../../../../api/operationSupport';
import { asMap, decodeRecords, encodeJson, isMap, shownText, type JsonMap } from '../../../../api/json';
import { valueText } from './values';
import type { TableRow } from '../../skeleton/rows';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(StaffAPI, 'insertAbsensesSaveAttendanceAndAbsence', 'insertAbsensesGetCourseStudents', 'insertAbsensesDeleteStudentAbcenseAction');

export type InsertAbsencesCourseViewApi = typeof defaultApi;

const beanOf = (reply: JsonMap): JsonMap => (isMap(reply.courseBean) ? reply.courseBean : {});

const flagText = (v: boolean): string => (v ? '1' : '0');

/**
 * The two box states of a record, from its texts ("abcense", "excued"; missing counts as "0"),
 * written into the record behind the backend's keys.
 */
export function syncBoxes(record: JsonMap): { absent: boolean; excused: boolean } {
  const absent = (valueText(record, 'abcense') ?? '0') === '1';
  const excused = (valueText(record, 'excued') ?? '0') === '1';
  record.isAbcense = absent;
  record.isExcused = excused;
  return { absent, excused };
}

/** The absent box set to v: clearing it clears the excused box too. */
export function setAbsent(record: JsonMap, v: boolean): void {
  syncBoxes(record);
  const clearing = record.isAbcense === true;
  record.isAbcense = v;
  record.abcense = flagText(v);
  if (clearing) {
    record.isExcused = v;
    record.excued = flagText(v);
  }
}

/** The excused box set to v: ticking it ticks the absent box too; clearing it leaves the absent box. */
export function setExcused(record: JsonMap, v: boolean): void {
  syncBoxes(record);
  if (record.isExcused !== true) {
    record.isAbcense = v;
    record.abcense = flagText(v);
  }
  record.isExcused = v;
  record.excued = flagText(v);
}

export interface InsertAbsencesCourseViewViewState {
  loading: boolean;
  title: string;
  /** The course-students reply; each reload replaces it. */
  reply: JsonMap;
  /** The very records of the reply's "courseStudents". */
  students: JsonMap[];
  instructorId: string;
  /** Bumped on each box edit: the records change in place. */
  edits: number;
}

export class InsertAbsensesCourseViewState extends ServiceScreenState<InsertAbsencesCourseViewViewState, InsertAbsencesCourseViewApi> {
  constructor(reply: JsonMap, deps: ScreenDeps<InsertAbsencesCourseViewApi> = {}) {
    super({ loading: false, title: '', reply, students: [], instructorId: '', edits: 0 }, { langVariant: 'C', titleKey: 'InsertAbsences', deps, api: defaultApi });
  }

  /** The student list of a reply; a reply without one shows the header only, with the red toast. */
  private studentsOf(reply: JsonMap): JsonMap[] {
    const list = reply.courseStudents;
    if (!Array.isArray(list)) {
      this.env.showErrorToast(this.env.translate('GenericError'));
      return [];
    }
    return list.filter(isMap);
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const { instructorId } = await this.staffIds();
      const students = this.studentsOf(this.state.reply);
      this.commit(ticket, { instructorId, students, loading: false });
    });
  }

  get confirmed(): boolean {
    return valueText(this.state.reply, 'attendanceConfired') === '1';
  }

  /** Boxes shown: only for a regular student. */
  static regular(record: JsonMap): boolean {
    return valueText(record, 'statusCode') === '1';
  }

  registered(record: JsonMap): boolean {
    return valueText(record, 'regAbsence') === '1';
  }

  boxesDisabled(record: JsonMap): boolean {
    return this.registered(record) || this.confirmed;
  }

  deleteOffered(record: JsonMap): boolean {
    return this.registered(record) && !this.confirmed;
  }

  onAbsentChange = (record: JsonMap, v: boolean): void => {
    setAbsent(record, v);
    this.setState((s) => ({ edits: s.edits + 1 }));
  };

  onExcusedChange = (record: JsonMap, v: boolean): void => {
    setExcused(record, v);
    this.setState((s) => ({ edits: s.edits + 1 }));
  };

  /** The save body: the reply in its key order with "courseStudents" (the list as edited) last. */
  saveBody(): string {
    const copy: JsonMap = { ...this.state.reply };
    delete copy.courseStudents;
    for (const r of this.state.students) syncBoxes(r);
    copy.courseStudents = this.state.students;
    return encodeJson(copy);
  }

  /** Fetches the lecture again with the whole current reply; the loading page stays until it answers. */
  async reloadAbsense(ticket: Ticket): Promise<void> {
    for (const r of this.state.students) syncBoxes(r);
    const text = await this.request(ticket, () => this.api.insertAbsensesGetCourseStudents(encodeJson(this.state.reply)));
    const reply = asMap(decodeRecords(text));
    this.commit(ticket, { reply, students: this.studentsOf(reply), loading: false });
  }

  saveAttendanceAndAbsence = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      this.setState({ loading: true });
      const answer = await this.request(ticket, () => this.api.insertAbsensesSaveAttendanceAndAbsence(this.saveBody()), ServiceScreenState.sentUtf8);
      if (answer === undefined) return;
      this.env.showToast(answer);
      await this.reloadAbsense(ticket);
    });

  /** A card's delete: at once; a refusal shows the backend's text and the sheet stays as it was. */
  deleteAbsense = (record: JsonMap): Promise<boolean> =>
    this.submit('delete', async (ticket) => {
      const { reply, instructorId } = this.state;
      const bean = beanOf(reply);
      const t = (m: JsonMap, k: string) => valueText(m, k);
      this.setState({ loading: true });
      try {
        await this.api.insertAbsensesDeleteStudentAbcenseAction(
          t(bean, 'campusNo') ?? 'null', t(reply, 'semester'), t(bean, 'courseNo'), t(bean, 'courseEdition'), t(bean, 'activityCode'), t(bean, 'section'),
          t(reply, 'lectureDate'), t(reply, 'timeCode'), t(record, 'studentId'), instructorId, this.activeLangState,
        );
      } catch (error) {
        if (!this.mounted) return;
        if (error instanceof ReplyStatusFailure) this.env.showErrorToast(error.bodyText);
        else this.env.handleError(this.screenContext, error);
        this.setState({ loading: false });
        return;
      }
      await this.reloadAbsense(ticket);
    });

  /** The header rows: course name and code, semester, lecture date. */
  getTableRows(): TableRow[] {
    const { reply } = this.state;
    return this.rows({ ...beanOf(reply), semester: reply.semester, lectureDate: reply.lectureDate }, [
      ['CourseName', 'courseName'], ['CourseCode', 'courseCode'], ['Semester', 'semester'], ['LectureDate', 'lectureDate'],
    ]);
  }

  /** A card's three text lines. */
  cardLines(record: JsonMap): { name: string; status: string; percent: string } {
    const t = this.env.translate;
    const none = t('None');
    return {
      name: `${shownText(record.studentId, '')} ${shownText(record.studentName, '')}`,
      status: `${t('Status')} : ${shownText(record.courseStatus, none)}`,
      percent: `${t('AbsencePercent')} : ${shownText(record.absencePercent, none)}`,
    };
  }
}
