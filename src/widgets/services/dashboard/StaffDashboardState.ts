// State logic of the staff dashboard: one request, three value cards, the pass percentage and
// the notifications dialog when there are any.
import { StaffAPI } from '../../../api/StaffAPI';
import { pickApi, type ScreenDeps } from '../skeleton/ServiceScreenState';
import { asMap, listAt, parseNumber, shownText, type JsonMap } from '../../../api/json';
import { DashboardState, type DashboardViewState } from './DashboardState';

/**
 * Names the one API method this screen calls. The type below is derived from it, so another call
 * in `loadData` means adding its name here first.
 */
const defaultApi = pickApi(StaffAPI, 'getStaffDashboardDetails');
export type StaffDashboardApi = typeof defaultApi;

export interface PercentData {
  label: string;
  value: number;
}

export interface StaffDashboardViewState extends DashboardViewState {
  dashboard: JsonMap | null;
  /**
   * Empty until the load has finished, then exactly one entry.
   */
  passPercent: PercentData[];
  /**
   * The card values are kept as display text rather than numbers, which lets a missing one hold
   * the translated "None".
   */
  loadHours: string;
  registeredStudents: string;
  advisees: string;
}

export class StaffDashboardState extends DashboardState<StaffDashboardViewState, StaffDashboardApi> {
  constructor(deps: ScreenDeps<StaffDashboardApi> = {}) {
    super({ dashboard: null, passPercent: [], loadHours: '', registeredStudents: '', advisees: '' }, deps, defaultApi);
  }

  /**
   * Session, request and decoding all come before the single `commitLoad`, so a step that throws
   * leaves no half-filled dashboard: the cards, the percentage and the notifications change
   * together or not at all.
   */
  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const userName = this.sessionText(session, 'loginBean', 'username');
      // A session without a current semester ends the load here, before a request is sent.
      const currentSemester = this.sessionText(session, 'sessionInfoBean', 'semesterBean', 'currentSemester');
      const text = await this.request(ticket, () => this.api.getStaffDashboardDetails(userName, instructorId, currentSemester, this.activeLangState));
      const map = this.decodeMap(text);
      // A value that is not a number, such as "n/a", fails the whole load instead of drawing a
      // zero; a real "0" passes and gives 0.
      const passPercent = [{ label: this.env.translate('PassPercent'), value: parseNumber(map.staffSectionPassPercent) }];
      const notifications = listAt(map, 'listOfNotifications').map(asMap);
      const none = this.env.translate('None');
      // `commitLoad` reads the notifications from this same patch to decide on the dialog, so they
      // have to be part of it.
      this.commitLoad(ticket, {
        dashboard: map,
        passPercent,
        loadHours: shownText(map.staffLoadHours, none),
        registeredStudents: shownText(map.staffRegisteredCourseStudents, none),
        advisees: shownText(map.staffAdvisoryStudentCount, none),
        notifications,
        loading: false,
      });
    });
  }
}
