// State logic of the staff dashboard: one request, three value cards, the pass percentage and
// the notifications dialog when there are any.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { StaffAPI } from '../../../api/StaffAPI';
import type { ScreenEnv } from '../skeleton/ServiceScreenState';
import { asMap, listAt, parseNumber, shownText, type JsonMap } from '../skeleton/json';
import { DashboardState, type DashboardViewState } from './DashboardState';

export interface StaffDashboardApi {
  getStaffDashboardDetails(username: string, instructorId: string, currentSemester: string, lang: number): Promise<NetworkResponse>;
}

const defaultApi: StaffDashboardApi = {
  getStaffDashboardDetails: (u, i, s, lang) => StaffAPI.getStaffDashboardDetails(u, i, s, lang),
};

export interface _PercentData {
  label: string;
  value: number;
}

export interface StaffDashboardViewState extends DashboardViewState {
  dashboard: JsonMap | null;
  passPercent: _PercentData[];
  loadHours: string;
  registeredStudents: string;
  advisees: string;
}

export class _StaffDashboardState extends DashboardState<StaffDashboardViewState> {
  private readonly api: StaffDashboardApi;

  constructor(deps: { api?: StaffDashboardApi; env?: Partial<ScreenEnv> } = {}) {
    super({ dashboard: null, passPercent: [], loadHours: '', registeredStudents: '', advisees: '' }, deps.env);
    this.api = deps.api ?? defaultApi;
  }

  async loadData(): Promise<void> {
    const ticket = this.newTicket();
    await this.guardedLoad(async () => {
      const session = await this.readSession();
      const instructorId = this.sessionText(session, 'staffSessionBean', 'instructorId');
      const userName = this.sessionText(session, 'loginBean', 'username');
      const currentSemester = this.sessionText(session, 'sessionInfoBean', 'semesterBean', 'currentSemester');
      const text = await this.request(
        () => this.api.getStaffDashboardDetails(userName, instructorId, currentSemester, this.activeLangState),
        undefined,
        ticket,
      );
      const map = this.decodeMap(text);
      const passPercent = [{ label: this.env.translate('PassPercent'), value: parseNumber(map.staffSectionPassPercent) }];
      const notifications = listAt(map, 'listOfNotifications').map(asMap);
      const none = this.env.translate('None');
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
