// The course student lists ("211"): a lecturer's own sections are look-ups whose students are
// fetched by the look-up's value; a dean's or head's section record is sent back whole. A semester
// pick clears every unit choice.
import { encodeJson, shownText, type JsonMap } from '../../../../api/json';
import { alternatingRows, type TableRow } from '../../skeleton/rows';
import { ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { lookupText } from '../../skeleton/StaffUnitsState';
import { CourseStudentsState, expectedGraduateText, initialCourseStudents, STUDENT_LIST, type CourseStudentsApi, type CourseStudentsViewState } from './CourseStudentsState';

export type StudentListApi = CourseStudentsApi;
export type StudentListViewState = CourseStudentsViewState;

export class _StudentListState extends CourseStudentsState<StudentListViewState> {
  constructor(deps: ScreenDeps<StudentListApi> = {}) {
    super(STUDENT_LIST, initialCourseStudents, { students: [] }, deps);
  }

  protected async ownCourses(ticket: Ticket, instructorId: string, semesterId: string): Promise<JsonMap[]> {
    return this.decodeMaps(await this.request(ticket, () => this.api.getStaffCourses(instructorId, semesterId, this.activeLangState)));
  }

  protected async sectionStudents(ticket: Ticket, course: JsonMap, semesterId: string): Promise<Partial<StudentListViewState> | undefined> {
    let text: string | undefined;
    if (this.managesUnits) {
      const body = encodeJson({ staffCourseBean: course, semester: semesterId, lang: this.activeLangState });
      text = await this.request(ticket, () => this.api.getDepartmentCourseStudents(body), ServiceScreenState.utf8);
    } else {
      const value = lookupText(course, 'value');
      if (value !== null) text = await this.request(ticket, () => this.api.getStaffCourseStudents(value, semesterId, this.activeLangState));
    }
    return text === undefined ? undefined : { students: this.decodeMaps(text) };
  }

  _getTableRows(record: JsonMap): TableRow[] {
    const t = this.env.translate;
    const none = t('None');
    return alternatingRows([
      [t('StudentName'), shownText(record.studentName, none)],
      [t('StudentId'), shownText(record.studentId, none)],
      [t('Major'), shownText(record.major, none)],
      [t('isExpectedGraduate'), expectedGraduateText(record.isExpectedGraduate, t)],
      [t('Status'), shownText(record.status, none)],
      [t('RegistrationDate'), shownText(record.registrationDate, none)],
    ]);
  }
}
