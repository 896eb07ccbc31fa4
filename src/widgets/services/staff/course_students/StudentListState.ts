// The course student lists ("211"): a lecturer's own sections are look-ups whose students are
// fetched by the look-up's value; a dean's or head's section record is sent back whole. A semester
// pick clears every unit choice.
import { encodeJson, type JsonMap } from '../../../../api/json';
import type { TableRow } from '../../skeleton/rows';
import { ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { lookupText } from '../../skeleton/StaffUnitsState';
import { CourseStudentsState, expectedGraduateText, initialCourseStudents, STUDENT_LIST, type CourseStudentsApi, type CourseStudentsViewState } from './CourseStudentsState';

export type StudentListApi = CourseStudentsApi;
export type StudentListViewState = CourseStudentsViewState;

/**
 * Supplies the two fetches that differ from the mail screen, ownCourses and sectionStudents, while
 * the picks themselves are handled by the base class.
 */
export class StudentListState extends CourseStudentsState<StudentListViewState> {
  constructor(deps: ScreenDeps<StudentListApi> = {}) {
    super(STUDENT_LIST, initialCourseStudents, { students: [] }, deps);
  }

  protected async ownCourses(ticket: Ticket, instructorId: string, semesterId: string): Promise<JsonMap[]> {
    return this.decodeMaps(await this.request(ticket, () => this.api.getStaffCourses(instructorId, semesterId, this.activeLangState)));
  }

  /**
   * Returns the state patch for the chosen section. Undefined means there is no answer to show,
   * which is different from a patch with an empty student list.
   */
  protected async sectionStudents(ticket: Ticket, course: JsonMap, semesterId: string): Promise<Partial<StudentListViewState> | undefined> {
    let text: string | undefined;
    // The two kinds of user hold differently shaped section records, so this test must agree with
    // where the record came from: a unit manager's record goes back whole inside the body, while a
    // lecturer's record is reduced to its value.
    if (this.managesUnits) {
      const body = encodeJson({ staffCourseBean: course, semester: semesterId, lang: this.activeLangState });
      text = await this.request(ticket, () => this.api.getDepartmentCourseStudents(body), ServiceScreenState.utf8);
    } else {
      // A look-up without a value sends no request; text then stays undefined and so does the
      // result.
      const value = lookupText(course, 'value');
      if (value !== null) text = await this.request(ticket, () => this.api.getStaffCourseStudents(value, semesterId, this.activeLangState));
    }
    // An answered but empty list still gives { students: [] }, so the test is against undefined
    // and not against emptiness.
    return text === undefined ? undefined : { students: this.decodeMaps(text) };
  }

  getTableRows(record: JsonMap): TableRow[] {
    // The order of the pairs is the order of the rows. A text names the record field to show; a
    // function computes the cell from the record and the translator.
    return this.rows(record, [
      ['StudentName', 'studentName'],
      ['StudentId', 'studentId'],
      ['Major', 'major'],
      ['isExpectedGraduate', (r, t) => expectedGraduateText(r.isExpectedGraduate, t)],
      ['Status', 'status'],
      ['RegistrationDate', 'registrationDate'],
    ]);
  }
}
