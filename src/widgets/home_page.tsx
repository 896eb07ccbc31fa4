// The home page: the catalogue, the notifications history and the settings menu as three tabs
// under the default bottom bar. The back key does nothing here.
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { readSessionRecord } from '../api/session';
import { useBackKey } from '../platform/BackKey';
import { useScreenContext } from '../platform/Navigator';
import { translate, useLanguage } from '../platform/TranslationUtil';
import { Catagories } from './catagories';
import { homeValuesOf, type HomeValues } from './catalogueLogic';
import { SettingsMenu } from './settings_menu';
import { whenIdle } from './prefetchWhenIdle';
import { UniAppBar } from './utils/custom_widgets/UniAppBar';
import { UniBottomNavBar } from './utils/custom_widgets/UniBottomNavBar';
import { LoaderUtil } from './utils/handlers/LoaderUtil';
import { lazyScreen } from './utils/lazyScreen';
import './shell.css';

// The notifications tab brings the service skeleton and the student and staff APIs: a chunk of its
// own, fetched when the home page is idle, keeps them out of the script the start loads.
const UserPushNotificationsHistory = lazyScreen(
  () => import('./services/common/UserPushNotificationsHistory').then((m) => m.UserPushNotificationsHistory),
  { fallback: notificationsLoading, page: false },
);

/** The tab as it looks while it loads, until its module is in. */
function notificationsLoading() {
  return (
    <>
      <UniAppBar title={translate('MyNotifications')} automaticallyImplyLeading={false} />
      <IonContent className="shell-content" id="notifications-history" data-loading>
        {LoaderUtil.getLoader()}
      </IonContent>
    </>
  );
}

const initial: HomeValues = { userBean: undefined as unknown as HomeValues['userBean'], userId: null, keyType: '' };

export function HomePage() {
  useLanguage();
  const context = useScreenContext();
  const [selected, setSelected] = useState(0);
  const [values, setValues] = useState<HomeValues>(initial);

  useBackKey(() => true);
  useEffect(() => whenIdle(() => void UserPushNotificationsHistory.preload().catch(() => undefined)), []);

  useEffect(() => {
    void (async () => {
      try {
        const v = homeValuesOf(await readSessionRecord());
        if (context.mounted) setValues(v);
      } catch {
        // No readable record: the tabs keep their initial values; the catalogue reads the record itself.
      }
    })();
  }, [context]);

  return (
    <IonPage id="home-page" data-tab={selected}>
      {bodyBasedOnIndex(selected, values)}
      <UniBottomNavBar useDefaultItems currentIndex={selected} onTap={(i: number) => setSelected(i)} />
    </IonPage>
  );
}

function bodyBasedOnIndex(selected: number, v: HomeValues) {
  switch (selected) {
    case 1:
      return <UserPushNotificationsHistory key="tab1" userId={v.userId ?? ''} keyType={v.keyType} />;
    case 2:
      return <SettingsMenu key="tab2" userBean={v.userBean} keyType={v.keyType} />;
    default:
      return <Catagories key="tab0" />;
  }
}
