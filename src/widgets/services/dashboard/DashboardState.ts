// What both dashboards' state logic shares: the load's language at its start, the bottom bar's
// index, and the notifications with their dialog.
import { ServiceScreenState, type BaseScreenState, type ScreenDeps, type Ticket } from '../skeleton/ServiceScreenState';
import { shownText, type JsonMap } from '../../../api/json';

export interface DashboardViewState extends BaseScreenState {
  navIndex: number;
  notifications: JsonMap[];
  /** The notifications dialog is open. */
  alertOpen: boolean;
}

export abstract class DashboardState<S extends DashboardViewState, A> extends ServiceScreenState<S, A> {
  /** `values`: the start values of the dashboard's own fields. */
  constructor(values: Omit<S, keyof DashboardViewState>, deps: ScreenDeps<A>, api: A) {
    const shared: DashboardViewState = { navIndex: 1, loading: false, notifications: [], alertOpen: false };
    // (the compiler cannot see that the shared fields and the rest together make an S)
    super({ ...shared, ...values } as unknown as S, { langVariant: 'C', deps, api });
  }

  /** The load's one update; then the notifications dialog when there are any. */
  protected commitLoad(ticket: Ticket, patch: Partial<S> & { notifications: JsonMap[] }): void {
    const shown = this.commit(ticket, patch);
    if (shown && patch.notifications.length > 0) this.showAlert();
  }

  showAlert(): void {
    this.setState({ alertOpen: true } as Partial<S>);
  }

  closeAlert = (): void => {
    this.setState({ alertOpen: false } as Partial<S>);
  };

  /** The notifications' messages, in reply order. */
  notificationMessages(): string[] {
    return this.state.notifications.map((n) => shownText(n.notificationMsg, ''));
  }

  /** A tap on the bottom bar; true when the dashboard must give way to a new home page. */
  onNavTap = (index: number): boolean => {
    this.setState({ navIndex: index } as Partial<S>);
    return index === 0;
  };
}
