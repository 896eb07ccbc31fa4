// The lecture choice of absence entry: a semester, one of the lecturer's sections in it, a day and a
// time of that section, and the lecture date; then the lecture's students, whose valid reply opens
// the attendance sheet. The picks form one chain: a pick empties every choice and list below it, and
// only the newest pick's replies are applied.
import { StaffAPI } from '../../../../api/StaffAPI';
import { asMap, decodeRecords, encodeJson, shownText, type JsonMap } from '../../../../api/json';
import { valueText } from './values';
import { localIsoDate } from '../../../utils/custom_widgets/UniDatePicker';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { ChoiceChain, type Choice } from '../../skeleton/choices';

const defaultApi = pickApi(
  StaffAPI,
  'getStaffSemesters', 'insertAbsensesGetStaffCourses', 'insertAbsensesGetCourseDays', 'insertAbsensesGetCourseDayTimes', 'insertAbsensesGetCourseStudents',
);

export type InsertAbsencesApi = typeof defaultApi;

/** The first and the last day a lecture date may be. */
export const FIRST_LECTURE_DATE = new Date(2018, 7, 1);
export const LAST_LECTURE_DATE = new Date(2101, 0, 1);

/** The lecture date as it is sent: day, month and year of the local date, without leading zeros ("5-3-2024"). */
export function formatCalenderDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/** The lecture date as the card shows it: the local calendar day, "2024-03-05". */
export const shownLectureDate = (date: Date): string => localIsoDate(date);

export interface InsertAbsencesViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  courses: JsonMap[];
  days: JsonMap[];
  times: JsonMap[];
  semesterIndex: number;
  courseIndex: number;
  dayIndex: number;
  timeIndex: number;
  semesterId: string | null;
  course: JsonMap | null;
  day: string | null;
  time: string | null;
  lectureDate: Date;
  instructorId: string;
  reply: JsonMap | null;
  valid: boolean;
  message: string;
}

type Level<V> = Choice<InsertAbsencesViewState, V>;
const valueOf = (key: string) => (entry: JsonMap | undefined): string | null => valueText(entry ?? {}, key) ?? null;

// The four levels of the lecture choice, each chosen while its value is set; the wheels list the
// system's semester, course, day and time lists.
const SEMESTER: Level<string | null> = { list: 'semesters', index: 'semesterIndex', label: (s) => s.semesterDesc, value: ['semesterId', valueOf('semesterId')] };
export const COURSE: Level<JsonMap | null> = {
  list: 'courses', index: 'courseIndex', label: (c) => [c.courseName, c.activityDesc, c.section].map((v) => shownText(v, '')).join(' - '),
  chosenText: (c) => c.courseName, value: ['course', (c) => c ?? null],
};
export const DAY: Level<string | null> = { list: 'days', index: 'dayIndex', label: (d) => d.label, value: ['day', valueOf('value')] };
export const TIME: Level<string | null> = { list: 'times', index: 'timeIndex', label: (t) => t.label, value: ['time', valueOf('value')] };

/** A pushed attendance sheet: how the screen opens it (the view gives the navigator). */
export type OpenSheet = (reply: JsonMap) => void;

export class InsertAbsensesState extends ServiceScreenState<InsertAbsencesViewState, InsertAbsencesApi> {
  private readonly chain = new ChoiceChain([SEMESTER, COURSE, DAY, TIME]);

  /** Set by the view: pushes the attendance sheet with the reply. */
  openSheet: OpenSheet = () => {};

  constructor(deps: ScreenDeps<InsertAbsencesApi> = {}, now: Date = new Date()) {
    super(
      {
        loading: false, title: '', semesters: [], courses: [], days: [], times: [],
        semesterIndex: -1, courseIndex: -1, dayIndex: -1, timeIndex: -1,
        semesterId: null, course: null, day: null, time: null,
        lectureDate: now, instructorId: '', reply: null, valid: false, message: '',
      },
      { langVariant: 'B', titleKey: 'InsertAbsences', semesterChoice: SEMESTER, deps, api: defaultApi },
    );
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const { instructorId } = await this.staffIds();
      const semesters = this.decodeMaps(await this.request(ticket, () => this.api.getStaffSemesters(instructorId, this.activeLangState)));
      this.commit(ticket, { semesters, instructorId, loading: false });
    });
  }

  /** A section's fields in the order the day and time requests send them; the language number as text where it has no "campusNo". */
  private sectionOf(c: JsonMap): [string | undefined, string | undefined, string | undefined, string, string | undefined] {
    return [valueText(c, 'section'), valueText(c, 'courseNo'), valueText(c, 'courseEdition'), valueText(c, 'campusNo') ?? String(this.activeLangState), valueText(c, 'activityCode')];
  }

  async getStaffCourses(ticket: Ticket, semesterId: string): Promise<JsonMap[]> {
    const text = await this.request(ticket, () => this.api.insertAbsensesGetStaffCourses(this.state.instructorId, this.activeLangState, semesterId));
    const records = decodeRecords(text);
    if (!Array.isArray(records)) throw new TypeError('not a list');
    return records.map((r, i) => ({ ...asMap(r), index: String(i + 1) }));
  }

  // Without a semester id the course list stays empty: no section of another semester can be sent.
  protected override pickSemester(index: number): Promise<void> {
    return this.pickLevel(this.chain, SEMESTER, index, async (ticket, semesterId) => {
      const courses = semesterId === null ? [] : await this.getStaffCourses(ticket, semesterId);
      this.commit(ticket, { courses, loading: false });
    }, 'endLoading');
  }

  onStaffCourseChange = (index: number): Promise<void> =>
    this.pickLevel(this.chain, COURSE, index, async (ticket, course) => {
      const { semesterId } = this.state;
      const days = semesterId === null || !course ? [] : this.decodeMaps(await this.request(ticket, () =>
        this.api.insertAbsensesGetCourseDays(semesterId, this.activeLangState, ...this.sectionOf(course))));
      if (this.commit(ticket, { days, loading: false }) && days.length === 0) this.env.showToast(this.env.translate('NoDefinedDays!'));
    }, 'endLoading');

  onCourseDaysChange = (index: number): Promise<void> =>
    this.pickLevel(this.chain, DAY, index, async (ticket, day) => {
      const { semesterId, course } = this.state;
      const times = day === null || semesterId === null || !course ? [] : this.decodeMaps(await this.request(ticket, () =>
        this.api.insertAbsensesGetCourseDayTimes(semesterId, ...this.sectionOf(course), day)));
      if (this.commit(ticket, { times, loading: false }) && times.length === 0) this.env.showToast(this.env.translate('NoDefinedDayTimes!'));
    }, 'endLoading');

  onCourseDayTimeChange = (index: number): Promise<void> => this.pickLevel(this.chain, TIME, index, async (ticket) => void this.commit(ticket, { loading: false }));

  /** A date from the picker; the same day changes nothing. */
  onDatePicked = (date: Date): void => {
    if (localIsoDate(date) !== localIsoDate(this.state.lectureDate)) this.setState({ lectureDate: date });
  };

  /** The course-students body, keys in the backend's order; "index" stays in the screen. */
  courseStudentsBody(): string {
    const s = this.state;
    const courseBean: JsonMap = { ...s.course };
    delete courseBean.index;
    return encodeJson({
      semester: s.semesterId,
      currentLocale: this.langCode,
      timeCode: s.time,
      lectureDate: formatCalenderDate(s.lectureDate),
      staffId: s.instructorId,
      lang: this.activeLangState,
      courseBean,
    });
  }

  /** "ViewCourseStudents": nothing without a course; a valid reply opens the sheet, any message shows under the button. */
  onViewCourseStudents = (): Promise<boolean> =>
    this.submit('view', async (ticket) => {
      if (!this.state.course) return;
      this.setState({ loading: true });
      // A failed request or reply ends the loading page through the submit.
      const text = await this.request(ticket, () => this.api.insertAbsensesGetCourseStudents(this.courseStudentsBody()), ServiceScreenState.utf8);
      if (text === undefined) return;
      const reply = asMap(decodeRecords(text));
      const valid = reply.isValid === true;
      this.setState({ loading: false, reply, valid, message: typeof reply.msgs === 'string' ? reply.msgs : '' });
      if (valid) this.navigateToInsertStudentAbsenseScreen(reply);
    });

  navigateToInsertStudentAbsenseScreen(reply: JsonMap): void {
    this.openSheet(reply);
  }
}
