// The notifications history tab: the role's request, the reply list in its order.
import { StaffAPI } from '../../../api/StaffAPI';
import { StudentAPI } from '../../../api/StudentAPI';
import { pickApi, ServiceScreenState, type ScreenDeps } from '../skeleton/ServiceScreenState';

const defaultApi = {
  ...pickApi(StudentAPI, 'getStudentPushNotificationsHistory'),
  ...pickApi(StaffAPI, 'getStaffNotifications'),
};
export type NotificationsApi = typeof defaultApi;

export interface NotificationsViewState {
  loading: boolean;
  /** The failed load's text, shown in place of the content. */
  failureText?: string;
  notifications: unknown[];
}

export interface NotificationLine {
  title: string;
  /** "Date : ", the date line's own part. */
  dateLabel: string;
  /** The backend's date, or the text of "None". */
  dateValue: string;
}

export class UserPushNotificationsHistoryState extends ServiceScreenState<NotificationsViewState, NotificationsApi> {
  constructor(readonly userId: string, readonly keyType: string, deps: ScreenDeps<NotificationsApi> = {}) {
    super({ loading: false, notifications: [] }, { langVariant: 'B', deps, api: defaultApi });
  }

  async loadData(): Promise<void> {
    await this.guardedLoad(async (ticket) => {
      const op = this.keyType === '3'
        ? () => this.api.getStudentPushNotificationsHistory(this.userId)
        : () => this.api.getStaffNotifications(this.userId);
      const body = await this.request(ticket, op);
      // A tab left before the reply decodes nothing, so a bad reply shows no toast over another tab.
      if (!this.mounted || !ticket.current) return;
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
