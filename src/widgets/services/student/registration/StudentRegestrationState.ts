// Course registration for one semester: the period check, the offered courses, the groups and the
// student's selection, edited by the registration rules and saved as a whole.
import { StudentAPI } from '../../../../api/StudentAPI';
import { asMap, asMaps, decodeRecords, encodeJson, isMap, optionalList, shownText, type JsonMap } from '../../../../api/json';
import { SessionStore } from '../../../../platform/SessionStore';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';
import { addGroup, idText, isGroupRelated, isRegistered, removeEntry, storedNewCourses, type RegistrationEntry, type RemovalList, type SelectionList } from './registrationRules';

/**
 * Holds everything the registration screen works on: the validated period, the offered courses,
 * the groups, and the two lists selection and removal. Loading checks the period first and fetches
 * the courses only when it is open. From then on the card actions edit both lists in place,
 * through the registration rules and the screens opened by nav, and bump version to draw again.
 * Saving sends the session, the context and both lists in one body, so it needs a finished load; a
 * successful save reloads the screen.
 */
const defaultApi = pickApi(StudentAPI, 'validateRegistrationPeriod', 'getRegStudentCoursesByCategory', 'getStudentRegisteredCourses', 'registerCourses');
export type RegistrationApi = typeof defaultApi;

/** What the screen opens; its view supplies them. */
export interface RegistrationNav {
  /** The section choice for a course or activity: the new entry, or undefined on a plain back. */
  section(record: JsonMap): Promise<RegistrationEntry | undefined>;
  /** The retrieve screen: the retrieved entry, or undefined. */
  retrieve(): Promise<RegistrationEntry | undefined>;
  /** "Yes" (true) or anything else for a dialog "Confirm" with the key's text. */
  confirm(key: string): Promise<boolean>;
  /** Replaces this screen by a new one for the same semester. */
  reload(): void;
}

export interface RegistrationDeps extends ScreenDeps<RegistrationApi> {
  /**
   * Reads one stored key; a caller can replace the SessionStore reader, as the tests do with a
   * plain record.
   */
  readStored?: (key: string) => Promise<{ exists: boolean; value: unknown }>;
}

export interface RegistrationViewState {
  loading: boolean;
  title: string;
  studentId: string;
  session: JsonMap | null;
  periodValid: boolean;
  message: string;
  context: JsonMap | null;
  offered: JsonMap[];
  selection: SelectionList;
  groups: JsonMap[];
  /**
   * Entries taken out of the selection that can still be retrieved; a save sends them as the
   * courses to delete.
   */
  removal: RemovalList;
  /** Bumped whenever the lists changed in place. */
  version: number;
}

const storeRead = async (key: string) => ({ exists: await SessionStore.containsKey(key), value: await SessionStore.get(key) });

const nullText = (v: unknown): string => idText(v);

export class StudentRegestrationState extends ServiceScreenState<RegistrationViewState, RegistrationApi> {
  /**
   * Until the view supplies its own functions, a question counts as a no and an opened screen as a
   * plain back, so nothing changes.
   */
  nav: RegistrationNav = {
    section: async () => undefined,
    retrieve: async () => undefined,
    confirm: async () => false,
    reload: () => undefined,
  };
  private readonly readStored: (key: string) => Promise<{ exists: boolean; value: unknown }>;

  constructor(readonly semester: string, deps: RegistrationDeps = {}) {
    super(
      { loading: false, title: '', studentId: '', session: null, periodValid: false, message: '', context: null, offered: [], selection: [], groups: [], removal: [], version: 0 },
      { langVariant: 'A', deps, api: defaultApi, titleKey: 'StudentRegestration' },
    );
    this.readStored = deps.readStored ?? storeRead;
  }

  async loadData(): Promise<void> {
    await this.unflaggedLoad(async (ticket) => {
      const session = await this.readSession();
      const bean = (k: string) => this.sessionText(session, 'studentSessionBean', k);
      const studentId = bean('studentId');
      if (this.semester === '') {
        this.commit(ticket, { periodValid: false, message: this.env.translate('RegNotAllowed') });
        return;
      }
      const text = await this.request(ticket, () =>
        // A record without a campus still registers: "null", as the later requests send it.
        this.api.validateRegistrationPeriod(studentId, this.semester, bean('studyCode'), bean('degreeCode'), idText(isMap(session.studentSessionBean) ? session.studentSessionBean.campusNo : undefined), this.activeLangState),
      );
      const context = asMap(decodeRecords(text));
      const valid = context.validRegPeriod;
      // A missing flag or a text must fail the load: a mere truthiness test would open the period
      // for the text "false".
      if (typeof valid !== 'boolean') throw new Error('validRegPeriod is not a boolean');
      const groups = valid ? asMaps(optionalList(context, 'courseGroupsYearly')) : [];
      const message = valid ? '' : shownText(context.validateStudentPeriodMsg, '');
      if (!this.commit(ticket, { session, studentId, context, periodValid: valid, groups, message })) return;
      if (!valid) return;
      const offered = asMaps(decodeRecords(await this.getStudentCoursesBasedOnCatagory(ticket, context, studentId)));
      const registered = asMaps(decodeRecords(await this.getStudentRegisteredCourses(ticket, studentId)));
      const hasNew = await this.readStored('hasNewRegCourses');
      // The flag must exist and be exactly true; otherwise newRegCourses is not even read. Stored
      // entries follow the registered ones: 10231 from the backend and 10101 from the store give
      // the order 10231, 10101.
      if (hasNew.exists && hasNew.value === true) {
        const stored = await this.readStored('newRegCourses');
        registered.push(...storedNewCourses(stored.value));
      }
      // Both lists are set only after everything was read and decoded, so stored courses that
      // cannot be decoded leave the selection empty rather than half filled.
      this.commit(ticket, { offered, selection: registered });
    });
  }

  private getStudentCoursesBasedOnCatagory(ticket: Ticket, context: JsonMap, studentId: string) {
    const major = isMap(context.majorInfoBean) ? context.majorInfoBean : {};
    const reg = isMap(context.regStudentInfoBean) ? context.regStudentInfoBean : {};
    const groups = context.courseGroupsYearly;
    // The argument before the language is "1" when the context has no courseGroupsYearly and "0"
    // otherwise; an empty list counts as present. Absent values go out as "null".
    return this.request(ticket, () =>
      this.api.getRegStudentCoursesByCategory(
        studentId, this.semester, nullText(major.planType), nullText(major.planEdition), nullText(reg.majorNo), nullText(reg.facultyNo), nullText(major.departmentNo),
        nullText(reg.campusNo), nullText(reg.degreeCode), nullText(context.studentSystemStudyType), groups === undefined || groups === null ? '1' : '0', this.activeLangState,
      ),
    );
  }

  private getStudentRegisteredCourses(ticket: Ticket, studentId: string) {
    return this.request(ticket, () => this.api.getStudentRegisteredCourses(studentId, this.semester, this.activeLangState));
  }

  /** The lists changed in place: draw again. */
  private changed(): void {
    // The lists keep their identity when entries are pushed or taken out, so the counter is what
    // makes the new state differ.
    this.setState((s) => ({ version: s.version + 1 }));
  }

  // ---- what the cards show ----

  registrable(course: JsonMap): boolean {
    return course.courseEnabledToRigister === true;
  }

  severalActivities(course: JsonMap): boolean {
    // Only 0 or "0" means a single activity; a missing field reads as "null" and counts as
    // several.
    return idText(course.hasMoreThanOneActivity) !== '0';
  }

  activities(course: JsonMap): JsonMap[] {
    return asMaps(course.listOfCourseActivities);
  }

  removable(entry: RegistrationEntry): boolean {
    // Only an entry that is already registered can be locked; a newly chosen one stays removable
    // whatever its dropNotAllowed says.
    return !(isRegistered(entry) && idText(entry.dropNotAllowed) === '1');
  }

  yearlyLevelShown(): boolean {
    return idText(this.state.context?.studentSystemStudyType) === '2';
  }

  // ---- the rules ----

  /** The section button of a course or activity: a returned entry joins the selection. */
  navigateToSectionSelectScreen = async (record: JsonMap): Promise<void> => {
    const entry = await this.nav.section(record);
    if (entry === undefined || !this.mounted) return;
    // The section choice has already taken replaced entries out of the selection, but it does not
    // add the new one; that happens here, and only while the screen is still mounted.
    this.state.selection.push(entry);
    this.changed();
  };

  addGroupCourse = (group: JsonMap): void => {
    try {
      const outcome = addGroup(this.state.selection, group, () => this.changed());
      this.env.showToast(this.env.translate(outcome === 'refused' ? 'RegistrationListAlreadyHasAGroup' : 'SelectionAdded'));
    } catch {
      this.changed();
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  };

  removeRegistredCourse = async (index: number): Promise<void> => {
    try {
      const entry = this.state.selection[index];
      // Removing one entry of a group takes the whole group along, so it is confirmed first; a
      // single entry goes without a question.
      if (entry && isGroupRelated(entry) && !(await this.nav.confirm('CoursesGroupDeleted'))) return;
      if (!this.mounted) return;
      removeEntry(this.state.selection, this.state.removal, index);
      this.changed();
    } catch {
      this.env.showErrorToast(this.env.translate('GenericError'));
    }
  };

  retrieveCourses = async (): Promise<void> => {
    const entry = await this.nav.retrieve();
    // The retrieve screen has already changed both lists, so the entry is not pushed here; a push
    // would add it twice.
    if (entry !== undefined && this.mounted) this.changed();
  };

  /** The save body: the context's values, the trimmed session beans, and both lists as they stand. */
  saveBody(): string {
    const { context, session, removal, selection } = this.state;
    if (!context || !session || !isMap(session.sessionInfoBean) || !isMap(session.sessionInfoBean.semesterBean)) throw new Error('no session to send');
    // A shallow copy, since the deletions and the new semesterBean below would otherwise change
    // the session kept in the state.
    const info: JsonMap = { ...session.sessionInfoBean };
    for (const k of ['listOfCategoriesServices', 'business', 'mobileVersionBean', 'hrSessionInfo']) delete info[k];
    info.semesterBean = { ...(session.sessionInfoBean.semesterBean as JsonMap), activeRegSemester: this.semester };
    return encodeJson({
      studentSystemStudyType: context.studentSystemStudyType,
      studentExpectedGraduate: context.studentExpectedGraduate,
      configModule: context.configModule,
      majorInfoBean: context.majorInfoBean,
      sessionInfoBean: info,
      studentSessionBean: session.studentSessionBean,
      listOfResgiterCoursesToDelete: removal,
      listOfSelectedCourses: selection,
    });
  }

  registerCourses = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      this.setState({ loading: true });
      let body: string;
      try {
        // Built before the request in its own try, so a missing session or context ends with a
        // toast and nothing is sent.
        body = this.saveBody();
      } catch {
        this.setState({ loading: false });
        this.env.showErrorToast(this.env.translate('GenericError'));
        return;
      }
      const text = await this.request(ticket, () => this.api.registerCourses(body), ServiceScreenState.utf8);
      this.setState({ loading: false });
      try {
        const reply = this.decodeMap(text);
        // Only 0 refuses; a reply without the field counts as success. A refusal shows its first
        // message and returns before the reload, so both lists stay for a further attempt.
        if (idText(reply.isSucessOperation) === '0') {
          const messages = optionalList(reply, 'operationMsg');
          if (messages.length === 0 || typeof messages[0] !== 'string') throw new Error('no message');
          this.env.showToastLong(messages[0]);
          return;
        }
        this.env.showToastLong(this.env.translate('Success'));
        if (this.mounted) this.nav.reload();
      } catch {
        this.env.showErrorToast(this.env.translate('GenericError'));
      }
    });
}

