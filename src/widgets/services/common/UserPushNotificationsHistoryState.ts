// The notifications history tab: the role's request, the reply list in its order.
import type { NetworkResponse } from '../../../api/network/NetworkManager';
import { StaffAPI } from '../../../api/StaffAPI';
import { StudentAPI } from '../../../api/StudentAPI';
import { ServiceScreenState, type ScreenEnv } from '../skeleton/ServiceScreenState';

export interface NotificationsApi {
  getStudentPushNotificationsHistory(studentId: string): Promise<NetworkResponse>;
  getStaffNotifications(instructorId: string): Promise<NetworkResponse>;
}

const defaultApi: NotificationsApi = {
  getStudentPushNotificationsHistory: (id) => StudentAPI.getStudentPushNotificationsHistory(id),
  getStaffNotifications: (id) => StaffAPI.getStaffNotifications(id),
};

export interface NotificationsViewState {
  loading: boolean;
  notifications: unknown[];
}

export interface NotificationLine {
  title: string;
  /** "Date : ", the date line's own part. */
  dateLabel: string;
  /** The backend's date, or the text of "None". */
  dateValue: string;
}

export class _UserPushNotificationsHistoryState extends ServiceScreenState<NotificationsViewState> {
  private readonly api: NotificationsApi;

  constructor(readonly userId: string, readonly keyType: string, deps: { api?: NotificationsApi; env?: Partial<ScreenEnv> } = {}) {
    super({ loading: false, notifications: [] }, { langVariant: 'B', env: deps.env });
    this.api = deps.api ?? defaultApi;
  }

  async loadData(): Promise<void> {
    const ticket = this.newTicket();
    await this.guardedLoad(async () => {
      const op = this.keyType === '3'
        ? () => this.api.getStudentPushNotificationsHistory(this.userId)
        : () => this.api.getStaffNotifications(this.userId);
      const body = await this.request(op, undefined, ticket);
      // A tab left before the reply decodes nothing, so a bad reply shows no toast over another tab.
      if (!this.mounted || !this.isCurrent(ticket)) return;
      this.commit(ticket, { notifications: this.decodeList(body), loading: false });
    });
  }

  /** What one card shows; the date line uses the text of "None" when the entry has no date. */
  lineOf(entry: unknown): NotificationLine {
    const m = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const body = m.msgBody;
    const date = m.entryDate;
    return {
      title: typeof body === 'string' ? body : body === undefined || body === null ? '' : String(body),
      dateLabel: `${this.env.translate('Date')} : `,
      dateValue: date === undefined || date === null ? this.env.translate('None') : String(date),
    };
  }
}
