// State logic of the lecturer's teaching schedule: the first semester's sections on opening, a
// reload per semester pick; a card opens its section's course content.
import { StaffAPI } from '../../../../api/StaffAPI';
import { shownText, textAt, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../../skeleton/ServiceScreenState';
import type { TableRow } from '../../skeleton/rows';
import { Cascade } from '../../skeleton/tickets';

const defaultApi = pickApi(StaffAPI, 'getStaffSemesters', 'getStaffSchedule');

export type InstructorScheduleApi = typeof defaultApi;

export interface InstructorScheduleViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  schedule: JsonMap[];
  semesterId: string;
  semesterIndex: number;
  instructorId: string;
}

/** The arguments of the course content screen, section first. */
export interface CourseContentTarget {
  section: string;
  semesterId: string;
  courseNo: string;
  activityCode: string;
  courseEdition: string;
}

const text = (v: unknown): v is string => typeof v === 'string';

export class InstructorSchedualeState extends ServiceScreenState<InstructorScheduleViewState, InstructorScheduleApi> {
  private readonly picks = new Cascade<InstructorScheduleViewState>([{}]);
  /** The semester the shown schedule belongs to. */
  private shown = { semesterIndex: 0, semesterId: '' };

  constructor(deps: ScreenDeps<InstructorScheduleApi> = {}) {
    super(
      { loading: false, title: '', semesters: [], schedule: [], semesterId: '', semesterIndex: 0, instructorId: '' },
      { langVariant: 'A', titleKey: 'InstructorScheduale', deps, api: defaultApi },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const { instructorId } = await this.staffIds();
      const semesters = this.decodeMaps(await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState)));
      // No first semester fails the load (the red toast): there is nothing to ask the schedule of.
      if (semesters.length === 0) throw new Error('no semester');
      const semesterId = textAt(semesters[0], 'semesterId');
      const reply = await this.request(ticket, () => this.api.getStaffSchedule(instructorId, semesterId, this.activeLangState));
      const schedule = this.decodeMaps(reply);
      if (this.commit(ticket, { semesters, schedule, semesterId, semesterIndex: 0, instructorId, loading: false })) {
        this.shown = { semesterIndex: 0, semesterId };
      }
    });
  }

  /**
   * The wheel's change handler: each change sends its own request, and only the newest pick's
   * reply is applied. When it fails, loading ends and the schedule stays, shown again with its own
   * semester, so that the cards never open another semester's content.
   */
  protected override async pickSemester(index: number): Promise<void> {
    const semester = this.state.semesters[index];
    if (!semester) return;
    const semesterId = textAt(semester, 'semesterId');
    const { instructorId } = this.state;
    await this.cascadePick(this.picks, 0, { semesterIndex: index, semesterId }, async (ticket) => {
      let schedule: JsonMap[];
      try {
        schedule = this.decodeMaps(await this.request(ticket, () => this.api.getStaffSchedule(instructorId, semesterId, this.activeLangState)));
      } catch {
        this.commit(ticket, { ...this.shown, loading: false });
        return;
      }
      if (this.commit(ticket, { schedule, loading: false })) this.shown = { semesterIndex: index, semesterId };
    });
  }

  /** A card's heading. */
  courseNameOf(entry: JsonMap): string {
    return shownText(entry.courseName, this.env.translate('None'));
  }

  /** The seven rows of a card, grey from the first on. */
  getTableRows(entry: JsonMap): TableRow[] {
    return this.rows(entry, [
      ['CourseCode', 'courseCode'], ['Activity', 'activityDesc'], ['CourseEdition', 'courseEdition'], ['Department', 'deptName'],
      ['Section', 'section'], ['Time', 'sectionTime'], ['Room', 'room'],
    ]);
  }

  /** What the card's button opens, or null (no button) when a section value is not a text. */
  courseContentTarget(entry: JsonMap): CourseContentTarget | null {
    const { section, courseNo, activityCode, courseEdition } = entry;
    if (!text(section) || !text(courseNo) || !text(activityCode) || !text(courseEdition)) return null;
    return { section, semesterId: this.state.semesterId, courseNo, activityCode, courseEdition };
  }

  get rightToLeft(): boolean {
    return this.activeLangState === 1;
  }
}
