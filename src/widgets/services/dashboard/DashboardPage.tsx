// The frame both dashboards share: the page with its full-page loader and bottom bar, the value
// cards two a row, the charts under them, and the notifications dialog.
import type { ComponentProps, ReactNode } from 'react';
import { ChartKit, type ChartKitProps } from '../../../platform/ChartKit';
import { ServicePage } from '../skeleton/ServicePage';
import { ChartCard, DashboardBottomBar } from './DashboardParts';
import type { DashboardState, DashboardViewState } from './DashboardState';
import { NotificationsDialog } from './NotificationsDialog';

export function DashboardPage({ testId, state, logic, cards, notifications, children }: {
  testId: string;
  state: DashboardViewState;
  logic: DashboardState<DashboardViewState, unknown>;
  /** The value cards, a pair to a row (null leaves its cell empty). */
  cards: [ReactNode, ReactNode][];
  /** The notifications dialog's look. */
  notifications: Pick<ComponentProps<typeof NotificationsDialog>, 'title' | 'box' | 'closeButton'>;
  /** The charts. */
  children: ReactNode;
}) {
  return (
    <ServicePage
      title=""
      loading={state.loading}
      fullPageLoader
      navigationFooter
      testId={testId}
      footer={<DashboardBottomBar index={state.navIndex} onTap={logic.onNavTap} />}
    >
      <div className="dash-body">
        <table className="dash-cards">
          <tbody>
            {cards.map(([first, second], i) => (
              <tr key={i}>
                <td>{first}</td>
                <td>{second}</td>
              </tr>
            ))}
          </tbody>
        </table>
        {children}
      </div>
      <NotificationsDialog
        open={state.alertOpen}
        onClose={logic.closeAlert}
        messages={logic.notificationMessages()}
        testId="notifications-dialog"
        {...notifications}
      />
    </ServicePage>
  );
}

/**
 * A chart on its card, labelled "<title>: <value>, <value> ..."; nothing while there are no values.
 * `heading` writes the title above the drawing (when the drawing holds no title of its own).
 */
export function DashboardChart({ title, values, centred, heading, ...chart }: Omit<ChartKitProps, 'label' | 'title'> & {
  title: string;
  heading?: ChartKitProps['title'];
  values: string[];
  centred?: boolean;
}) {
  if (values.length === 0) return null;
  return (
    <ChartCard centred={centred}>
      <ChartKit {...chart} title={heading} label={`${title}: ${values.join(', ')}`} />
    </ChartCard>
  );
}
