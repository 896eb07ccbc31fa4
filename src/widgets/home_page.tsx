// The home page: the catalogue, the notifications history and the settings menu as three tabs
// under the default bottom bar. The back key does nothing here.
import { useEffect, useState } from 'react';
import { IonPage } from '@ionic/react';
import { readSessionRecord } from '../api/session';
import { useBackKey } from '../platform/BackKey';
import { useScreenContext } from '../platform/Navigator';
import { useLanguage } from '../platform/TranslationUtil';
import { Catagories } from './catagories';
import { homeValuesOf, type HomeValues } from './catalogueLogic';
import { SettingsMenu } from './settings_menu';
import { UserPushNotificationsHistory } from './services/common/UserPushNotificationsHistory';
import { UniBottomNavBar } from './utils/custom_widgets/UniBottomNavBar';
import './shell.css';

const initial: HomeValues = { userBean: undefined as unknown as HomeValues['userBean'], userId: null, keyType: '' };

export function HomePage() {
  useLanguage();
  const context = useScreenContext();
  const [selected, setSelected] = useState(0);
  const [values, setValues] = useState<HomeValues>(initial);

  useBackKey(() => true);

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
      {_bodyBasedOnIndex(selected, values)}
      <UniBottomNavBar useDefaultItems currentIndex={selected} onTap={(i: number) => setSelected(i)} />
    </IonPage>
  );
}

function _bodyBasedOnIndex(selected: number, v: HomeValues) {
  switch (selected) {
    case 1:
      return <UserPushNotificationsHistory key="tab1" userId={v.userId ?? ''} keyType={v.keyType} />;
    case 2:
      return <SettingsMenu key="tab2" userBean={v.userBean} keyType={v.keyType} />;
    default:
      return <Catagories key="tab0" />;
  }
}
