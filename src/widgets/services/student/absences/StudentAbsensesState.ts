// State logic of the absences screen: semester-first, one panel per course, a reload per pick.
import { CommonAPI } from '../../../../api/CommonAPI';
import { StudentAPI } from '../../../../api/StudentAPI';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { asList, listAt, type JsonMap } from '../../../../api/json';
import { generateExpandedItems, type ExpandedItem } from '../../skeleton/expansion';
import { initialSemesterFields, type SemesterFields } from '../../skeleton/semesterChoice';
import type { TableRow } from '../../skeleton/rows';

const defaultApi = { ...pickApi(CommonAPI, 'getStudentSemesters'), ...pickApi(StudentAPI, 'getStudentAbsence') };
export type AbsencesApi = typeof defaultApi;

export interface AbsencesViewState extends SemesterFields {
  loading: boolean;
  title: string;
  items: ExpandedItem[];
}

const notExcused = (v: unknown): boolean => v === undefined || v === null || v === '0' || v === 0;

export class StudentAbsensesState extends ServiceScreenState<AbsencesViewState, AbsencesApi> {
  constructor(deps: ScreenDeps<AbsencesApi> = {}) {
    super(
      { ...initialSemesterFields, loading: false, title: '', items: [] },
      { langVariant: 'A', deps, api: defaultApi, titleKey: 'StudentAbsenses' },
    );
  }

  loadData(): Promise<void> {
    return this.loadStudentSemesters(this.api.getStudentSemesters, this.coursesOf);
  }

  /** Runs for every semester that passes the wheel's centre. */
  protected override pickSemester(index: number): Promise<void> {
    return this.reloadSemester(index, this.coursesOf);
  }

  private readonly coursesOf = async (ticket: Ticket, studentId: string, semesterId: string) => {
    const text = await this.request(ticket, () => this.api.getStudentAbsence(studentId, this.activeLangState, semesterId));
    return { items: this.generateItems(listAt(this.decodeMap(text), 'listOfAbsenceCourses')) };
  };

  generateItems(courses: readonly unknown[]): ExpandedItem[] {
    return generateExpandedItems(courses, 'courseName');
  }

  /** Course code, activity and absence count of a course (centred cells, no row colours). */
  generateHeadTableContent(item: ExpandedItem): TableRow[] {
    return this.rows(item.item, [['CourseCode', 'courseCode', '0'], ['Activity', 'activityDesc'], ['AbsenseCount', 'totalCount', '0']]);
  }

  /** The course's absences; a course whose reply lacks the list shows none. */
  absencesOf(item: ExpandedItem): JsonMap[] {
    const list = item.item.absenceDetailBean;
    if (!Array.isArray(list)) return [];
    return asList(list).filter((a): a is JsonMap => typeof a === 'object' && a !== null && !Array.isArray(a));
  }

  /** The six rows of one absence. */
  generateBaseTableContent(absence: JsonMap): TableRow[] {
    return this.rows(absence, [
      ['Day', 'days'],
      ['LectureDate', 'lectureDate'],
      ['Time', 'time'],
      ['AbsenseExcused', (a, t) => t(notExcused(a.isExcused) ? 'No' : 'Yes')],
      ['Note', 'note'],
      ['AbsencePercentage', 'absencePct'],
    ]);
  }
}
