// State logic of the staff dashboard: one request, three value cards, the pass percentage and
// the notifications dialog when there are any.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { StaffAPI } from '../../../api/StaffAPI';
import { ServiceScreenState, type ScreenEnv } from '../skeleton/ServiceScreenState';
import { asMap, listAt, parseNumber, shownText, type JsonMap } from '../skeleton/json';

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

export interface StaffDashboardViewState {
  navIndex: number;
  loading: boolean;
  dashboard: JsonMap | null;
  notifications: JsonMap[];
  passPercent: _PercentData[];
  loadHours: string;
  registeredStudents: string;
  advisees: string;
  alertOpen: boolean;
}

export class _StaffDashboardState extends ServiceScreenState<StaffDashboardViewState> {
  private readonly api: StaffDashboardApi;

  constructor(deps: { api?: StaffDashboardApi; env?: Partial<ScreenEnv> } = {}) {
    super(
      {
        navIndex: 1, loading: false, dashboard: null, notifications: [], passPercent: [],
        loadHours: '', registeredStudents: '', advisees: '', alertOpen: false,
      },
      { langVariant: 'C', env: deps.env },
    );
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
      const shown = this.commit(ticket, {
        dashboard: map,
        passPercent,
        loadHours: shownText(map.staffLoadHours, none),
        registeredStudents: shownText(map.staffRegisteredCourseStudents, none),
        advisees: shownText(map.staffAdvisoryStudentCount, none),
        notifications,
        loading: false,
      });
      if (shown && notifications.length > 0) this.showAlert();
    });
  }

  showAlert(): void {
    this.setState({ alertOpen: true });
  }

  closeAlert = (): void => {
    this.setState({ alertOpen: false });
  };

  notificationMessages(): string[] {
    return this.state.notifications.map((n) => shownText(n.notificationMsg, ''));
  }

  onNavTap = (index: number): boolean => {
    this.setState({ navIndex: index });
    return index === 0;
  };
}
