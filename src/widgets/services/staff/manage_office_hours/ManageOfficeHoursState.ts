// The lecturer's own office hours: a semester shows its office hours; a day and a time add one; a
// card's delete removes it. After a save or a delete the loading page stays until the refreshed list
// has answered, so a second tap can neither add a duplicate nor delete a record already gone.
import { StaffAPI } from '../../../../api/StaffAPI';
import { decodeRecords, encodeJson, isMap, shownText, type JsonMap } from '../../../../api/json';
import { pickApi, ServiceScreenState, type ScreenDeps, type Ticket } from '../../skeleton/ServiceScreenState';

const defaultApi = pickApi(
  StaffAPI,
  'manageOfficeHoursGetStaffSemesters', 'manageOfficeHourGetDaysLookup', 'manageOfficeHoursGetTimeLookup',
  'manageOfficeHoursGetStaffOfficeHours', 'manageOfficeHoursSaveOfficeHours', 'manageOfficeHoursDeleteOfficeHours',
);

export type ManageOfficeHoursApi = typeof defaultApi;

/** A look-up or list entry's value as text (a number as printed), or none. */
function valueOf(entry: JsonMap | undefined, key: string): string | null {
  const v = entry?.[key];
  return v === undefined || v === null ? null : shownText(v, '');
}

export interface ManageOfficeHoursViewState {
  loading: boolean;
  title: string;
  semesters: JsonMap[];
  days: JsonMap[];
  times: JsonMap[];
  officeHours: JsonMap[];
  selectedSemester: string | null;
  selectedSemesterIndex: number;
  selectedDay: string | null;
  selectedDayIndex: number;
  selectedTime: string | null;
  selectedTimeIndex: number;
  lecturerId: string;
  lecturerName: string;
}

export class ManageOfficeHoursState extends ServiceScreenState<ManageOfficeHoursViewState, ManageOfficeHoursApi> {
  constructor(deps: ScreenDeps<ManageOfficeHoursApi> = {}) {
    super(
      {
        loading: false, title: '', semesters: [], days: [], times: [], officeHours: [],
        selectedSemester: null, selectedSemesterIndex: -1, selectedDay: null, selectedDayIndex: -1, selectedTime: null, selectedTimeIndex: -1,
        lecturerId: '', lecturerName: '',
      },
      { langVariant: 'C', titleKey: 'ManageOfficeHours', semesterChoice: { index: 'selectedSemesterIndex', chosenWhen: (s) => s.selectedSemester !== null && s.selectedSemesterIndex !== -1 }, deps, api: defaultApi },
    );
  }

  private decodeRecordList(text: string | undefined): JsonMap[] {
    const list = decodeRecords(text);
    if (!Array.isArray(list)) throw new TypeError('not a list');
    return list.filter(isMap);
  }

  /** The three look-ups are all asked for; a failed one shows its dialog and the load ends with the red toast. */
  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const ids = await this.staffIds();
      const lecturerId = ids.instructorId;
      const lecturerName = ids.text('instructorName');
      const semesterText = await this.request(ticket, () => this.api.manageOfficeHoursGetStaffSemesters(lecturerId, this.activeLangState));
      const dayText = await this.request(ticket, () => this.api.manageOfficeHourGetDaysLookup(this.activeLangState));
      const timeText = await this.request(ticket, () => this.api.manageOfficeHoursGetTimeLookup(this.activeLangState));
      const semesters = this.decodeMaps(semesterText);
      const days = this.decodeRecordList(dayText);
      const times = this.decodeRecordList(timeText);
      this.commit(ticket, { semesters, days, times, lecturerId, lecturerName, loading: false });
    });
  }

  protected override pickSemester(index: number): Promise<void> {
    const selectedSemester = valueOf(this.state.semesters[index], 'semesterId');
    return this.pickReload({ selectedSemesterIndex: index, selectedSemester }, async (ticket) => {
      if (selectedSemester !== null) await this.fetchOfficeHours(ticket, selectedSemester);
      this.commit(ticket, { loading: false });
    });
  }

  onDaysChange = (index: number): void => {
    this.setState({ selectedDayIndex: index, selectedDay: valueOf(this.state.days[index], 'value') });
  };

  onTimeChange = (index: number): void => {
    this.setState({ selectedTimeIndex: index, selectedTime: valueOf(this.state.times[index], 'value') });
  };

  /** The office hours of the semester; a failed or malformed reply leaves the list as it was. */
  private async fetchOfficeHours(ticket: Ticket, semesterId: string): Promise<void> {
    const text = await this.request(ticket, () => this.api.manageOfficeHoursGetStaffOfficeHours(this.state.lecturerId, semesterId, this.activeLangState));
    if (text === undefined) return;
    try {
      this.commit(ticket, { officeHours: this.decodeRecordList(text) });
    } catch {
      // not a list: the list stays
    }
  }

  /** The chosen semester's office hours again; nothing while no semester is chosen. */
  async updateOfficeHours(): Promise<void> {
    const { selectedSemester } = this.state;
    if (selectedSemester === null) return;
    await this.fetchOfficeHours(this.newTicket(), selectedSemester);
  }

  saveBody(): string {
    const s = this.state;
    return encodeJson({
      staffId: s.lecturerId,
      semester: s.selectedSemester,
      currentLocale: this.langCode,
      officeHourBeans: [{ instructorId: s.lecturerId, instructorName: s.lecturerName, dayNo: s.selectedDay, timeCode: s.selectedTime, status: '0' }],
    });
  }

  deleteBody(record: JsonMap): string {
    const s = this.state;
    return encodeJson({ staffId: s.lecturerId, semester: s.selectedSemester, currentLocale: this.langCode, officeHourBean: record });
  }

  /** "Save": nothing is checked first (a missing choice goes as null); the list is refreshed even after a failure. */
  saveOfficeHours = (): Promise<boolean> =>
    this.submit('save', async (ticket) => {
      this.setState({ loading: true });
      await this.request(ticket, () => this.api.manageOfficeHoursSaveOfficeHours(this.saveBody()), ServiceScreenState.utf8);
      await this.updateOfficeHours();
      this.setState({ loading: false });
    });

  /** A card's delete: at once, without asking; the list is refreshed even after a failure. */
  deleteOfficeHours = (record: JsonMap): Promise<boolean> =>
    this.submit('delete', async (ticket) => {
      this.setState({ loading: true });
      await this.request(ticket, () => this.api.manageOfficeHoursDeleteOfficeHours(this.deleteBody(record)));
      await this.updateOfficeHours();
      this.setState({ loading: false });
    });

  private labels(list: JsonMap[], key: string): string[] {
    return list.map((e) => shownText(e[key], ''));
  }

  getDaysList(): string[] {
    return this.labels(this.state.days, 'label');
  }

  getTimesList(): string[] {
    return this.labels(this.state.times, 'label');
  }

  private chosen(list: JsonMap[], index: number, value: string | null, key: string): string | null {
    return value === null || index === -1 ? null : shownText(list[index]?.[key], '');
  }

  chosenDay(): string | null {
    return this.chosen(this.state.days, this.state.selectedDayIndex, this.state.selectedDay, 'label');
  }

  chosenTime(): string | null {
    return this.chosen(this.state.times, this.state.selectedTimeIndex, this.state.selectedTime, 'label');
  }
}
