// The notifications tab: one card per notification of the signed-in user, in the reply's order.
import { IonContent, IonIcon } from '@ionic/react';
import { notificationsOutline } from 'ionicons/icons';
import { translate } from '../../../platform/TranslationUtil';
import { useServiceScreen } from '../skeleton/useServiceScreen';
import { UniAppBar } from '../../utils/custom_widgets/UniAppBar';
import { UniCard } from '../../utils/custom_widgets/UniCard';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';
import { UserPushNotificationsHistoryState } from './UserPushNotificationsHistoryState';
import './notifications.css';

/**
 * The order of the checks matters. Loading hides whatever an earlier load left behind, and the
 * failure text is tested before the empty list, because a failed first load also leaves the list
 * empty and would otherwise read as "NoDataFound".
 */
export function UserPushNotificationsHistory({ userId, keyType }: { userId: string; keyType: string }) {
  // The first value is the data to draw; the second is the object behind it, used here for the
  // language and for turning entries into text.
  const [state, logic] = useServiceScreen(() => new UserPushNotificationsHistoryState(userId, keyType));
  // Only 1 aligns to the right; any other value gives left. This sets the alignment of the text
  // block, while the bdi elements below handle the direction of each text.
  const align = logic.activeLangState === 1 ? 'right' : 'left';
  return (
    <>
      <UniAppBar title={translate('MyNotifications')} automaticallyImplyLeading={false} />
      <IonContent className="shell-content" id="notifications-history" data-loading={state.loading}>
        {state.loading ? (
          LoaderUtil.getLoader()
        ) : state.failureText !== undefined ? (
          <div className="no-data" role="status" data-testid="load-failure">{state.failureText}</div>
        ) : state.notifications.length === 0 ? (
          <div className="no-data">{translate('NoDataFound')}</div>
        ) : (
          <div className="notifications-list">
            {state.notifications.map((n, index) => {
              // Entries are untyped, so the card reads no field itself. An entry that is null or
              // not an object still gets a card, with an empty title and the text of "None" as its
              // date.
              const line = logic.lineOf(n);
              // The position serves as key because no field of an entry is certain to exist or to
              // be unique. The title is rendered as text, so markup such as "<b>x</b>" appears
              // literally.
              return (
                <UniCard
                  key={index}
                  elevation={5}
                  margin={8}
                  padding={8}
                  clipBehavior="antiAlias"
                  className="notification-card"
                  child={
                    <div className="notification-item">
                      <IonIcon aria-hidden="true" icon={notificationsOutline} />
                      {/* The backend's texts keep their own direction (an English message in the Arabic page) and the
                          date its reading order, each isolated from the page around it. */}
                      <div style={{ flex: 1, textAlign: align }}>
                        <div className="notification-title"><bdi>{line.title}</bdi></div>
                        <div className="notification-date">{line.dateLabel}<bdi>{line.dateValue}</bdi></div>
                      </div>
                    </div>
                  }
                />
              );
            })}
          </div>
        )}
      </IonContent>
    </>
  );
}
