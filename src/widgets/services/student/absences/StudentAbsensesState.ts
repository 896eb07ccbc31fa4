// State logic of the absences screen: semester-first, one panel per course, a reload per pick.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import { asList, listAt, shownText, textAt, type JsonMap } from '../../../../api/json';
import { generateExpandedItems, toggleExpanded, type ExpandedItem } from '../../skeleton/expansion';
import { alternatingRows, type TableRow } from '../../skeleton/rows';

export type AbsencesApi = Pick<typeof CommonAPI, 'getStudentSemesters'> & Pick<typeof StudentAPI, 'getStudentAbsence'>;

const defaultApi: AbsencesApi = { ...pickApi(CommonAPI, 'getStudentSemesters'), ...pickApi(StudentAPI, 'getStudentAbsence') };

export interface StudentAbsensesViewState {
  loading: boolean;
  title: string;
  items: ExpandedItem[];
  semesters: JsonMap[];
  semesterId: string;
  semesterIndex: number;
  studentId: string;
}

export class _StudentAbsensesState extends ServiceScreenState<StudentAbsensesViewState, AbsencesApi> {
  constructor(deps: ScreenDeps<AbsencesApi> = {}) {
    super(
      { loading: false, title: '', items: [], semesters: [], semesterId: '', semesterIndex: 0, studentId: '' },
      { langVariant: 'A', deps, api: defaultApi },
    );
    // The title keeps the language current when the screen was made.
    this.setState({ title: this.env.translate('StudentAbsenses') });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const first = await this.studentSemestersFirst(ticket, this.api.getStudentSemesters);
      if (!first) return;
      const { studentId, semesters, semesterId } = first;
      const text = await this.request(ticket, () => this.api.getStudentAbsence(studentId, this.activeLangState, semesterId));
      const courses = listAt(this.decodeMap(text), 'listOfAbsenceCourses');
      const items = this.generateItems(courses);
      this.commit(ticket, { semesters, semesterId, semesterIndex: 0, items, studentId, loading: false });
    });
  }

  /** The wheel's change handler: runs for every semester that passes the centre. */
  _onSemesterChange = async (index: number): Promise<void> => {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { studentId } = this.state;
    await this.pickReload({ semesterIndex: index, semesterId }, async (ticket) => {
      const text = await this.request(ticket, () => this.api.getStudentAbsence(studentId, this.activeLangState, semesterId));
      const items = this.generateItems(listAt(this.decodeMap(text), 'listOfAbsenceCourses'));
      this.commit(ticket, { items, loading: false });
    });
  };

  togglePanel = (index: number): void => {
    this.setState((s) => ({ items: toggleExpanded(s.items, index) }));
  };

  generateItems(courses: readonly unknown[]): ExpandedItem[] {
    return generateExpandedItems(courses, 'courseName');
  }

  /** The picker's items: every semester's name, in list order. */
  _getSemesterList(): string[] {
    return this.state.semesters.map((s) => shownText(s.semesterDesc, ''));
  }

  /** The chosen semester's name. */
  chosenSemesterDesc(): string {
    return shownText(this.state.semesters[this.state.semesterIndex]?.semesterDesc, '');
  }

  /** Course code, activity and absence count of a course (centred cells, no row colours). */
  _generateHeadTableContent(item: ExpandedItem): TableRow[] {
    const t = this.env.translate;
    const course = item.item;
    return alternatingRows([
      [t('CourseCode'), shownText(course.courseCode, '0')],
      [t('Activity'), shownText(course.activityDesc, t('None'))],
      [t('AbsenseCount'), shownText(course.totalCount, '0')],
    ]);
  }

  /** The course's absences; a course whose reply lacks the list shows none. */
  absencesOf(item: ExpandedItem): JsonMap[] {
    const list = item.item.absenceDetailBean;
    if (!Array.isArray(list)) return [];
    return asList(list).filter((a): a is JsonMap => typeof a === 'object' && a !== null && !Array.isArray(a));
  }

  /** The six rows of one absence. */
  _generateBaseTableContent(absence: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    const excused = absence.isExcused;
    const notExcused = excused === undefined || excused === null || excused === '0' || excused === 0;
    return alternatingRows([
      [t('Day'), shownText(absence.days, none)],
      [t('LectureDate'), shownText(absence.lectureDate, none)],
      [t('Time'), shownText(absence.time, none)],
      [t('AbsenseExcused'), t(notExcused ? 'No' : 'Yes')],
      [t('Note'), shownText(absence.note, none)],
      [t('AbsencePercentage'), shownText(absence.absencePct, none)],
    ]);
  }
}
