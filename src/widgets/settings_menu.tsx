// The settings tab: who is signed in, and the about page, the ID card (students), the gallery,
// the language and the logout.
import { useState, type ReactElement } from 'react';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { imageOutline, informationCircleOutline, languageOutline } from 'ionicons/icons';
import { Navigator } from '../platform/Navigator';
import { TranslationUtil, translate } from '../platform/TranslationUtil';
import { AboutUs } from './about_us';
import { imageGalleryPage } from './galleryRoute';
import { avatarUrlOf, SettingsMenuState, type SettingsStateFields } from './settingsLogic';
import { useScreenState } from './utils/screen/useScreenState';
import { assetUrl } from './utils/assetUrl';
import { FaGlyph } from './utils/FaGlyph';
import { UniAppBar } from './utils/custom_widgets/UniAppBar';
import { UniCard } from './utils/custom_widgets/UniCard';
import { lazyScreen } from './utils/lazyScreen';
import './shell.css';

// The card viewer brings the PDF renderer: loaded only when a student opens it.
const StudentIdCardViewer = lazyScreen(() => import('./services/student/id_card/StudentIdCardViewer').then((m) => m.StudentIdCardViewer));

/**
 * assetUrl gives undefined when the app ships no such picture, so this value can be undefined. The
 * avatar markup below allows for that: it renders an img only when it has an address, and the
 * error handler tests defaultAvatar before assigning it.
 */
const defaultAvatar = assetUrl('assets/images/avatar.jpg');

/**
 * The user record feeds two paths: SettingsMenuState gets it with keyType and supplies the name,
 * the id, the student check and the logout, while avatarUrlOf reads the picture straight from
 * userBean on each render. A change to the shape of that record therefore has to suit both
 * readers.
 */
export function SettingsMenu({ userBean, keyType }: { userBean?: Record<string, unknown>; keyType: string }) {
  const [state, logic] = useScreenState<SettingsStateFields, SettingsMenuState>(() => new SettingsMenuState(userBean, keyType));
  // Whether the Arabic and English rows are shown. Picking a language does not reset it, so both
  // rows stay until Language is tapped again or the component unmounts.
  const [languageOpen, setLanguageOpen] = useState(false);

  // Must stay below both hooks, because React needs the same hooks in the same order on every
  // render, with or without a session. The placeholder has the same id and class as the real
  // content, so styles and lookups by settings-menu find an element in either state.
  if (!state.sessionInfo) return <IonContent id="settings-menu" className="shell-content" />;

  // Takes a finished element, so each row builds its own page with its own props. The void drops
  // the result of Navigator.push: click handlers neither wait for the opened page nor read
  // anything back from it.
  const push = (page: ReactElement) => void Navigator.push(page);
  // The ?? replaces only null and undefined. An address that is present but fails to load gets
  // past this line and is handled by the img's onError instead.
  const avatar = avatarUrlOf(userBean) ?? defaultAvatar;

  // The name and id sit in bdi elements because their direction may differ from that of the page:
  // a Latin id inside an Arabic layout keeps its own order and does not reorder its surroundings.
  // The ID card row depends on logic.isStudent, so other users get no entry to that viewer.
  return (
    <>
      <UniAppBar title={translate('Settings')} automaticallyImplyLeading={false} />
      <IonContent className="shell-content" id="settings-menu">
        <UniCard
          elevation={0}
          padding={8}
          child={
          <div className="settings-header">
            <div className="settings-avatar">{avatar && <img src={avatar} alt="" onError={(e) => { if (defaultAvatar) e.currentTarget.src = defaultAvatar; }} />}</div>
            <div className="settings-who">
              <div className="settings-name" id="settings-name"><bdi>{state.userName}</bdi></div>
              <div className="settings-id" id="settings-id"><bdi>{state.userId}</bdi></div>
            </div>
          </div>
          }
        />
        <UniCard
          elevation={0}
          child={
          <IonList lines="none">
            <IonItem button detail={false} className="settings-entry" id="settings-about" onClick={() => push(<AboutUs />)}>
              <IonIcon aria-hidden="true" slot="start" className="entry-icon" icon={informationCircleOutline} />
              <IonLabel>{translate('AboutUs')}</IonLabel>
            </IonItem>
            {logic.isStudent && (
              <IonItem button detail={false} className="settings-entry" id="settings-idcard" onClick={() => push(<StudentIdCardViewer />)}>
                <span slot="start" className="entry-icon"><FaGlyph glyph={{ style: 'regular', codePoint: 0xf2c2 }} size={35} /></span>
                <IonLabel>{translate('StudentIDCard')}</IonLabel>
              </IonItem>
            )}
            <IonItem button detail={false} className="settings-entry" id="settings-gallery" onClick={() => push(imageGalleryPage())}>
              <IonIcon aria-hidden="true" slot="start" className="entry-icon" icon={imageOutline} />
              <IonLabel>{translate('Gallary')}</IonLabel>
            </IonItem>
            <IonItem button detail={false} className="settings-entry" id="settings-language" onClick={() => setLanguageOpen(!languageOpen)}>
              <IonIcon aria-hidden="true" slot="start" className="entry-icon" icon={languageOutline} />
              <IonLabel>{translate('Language')}</IonLabel>
            </IonItem>
            {languageOpen && (
              <>
                <IonItem button detail={false} className="settings-entry settings-sub" id="settings-arabic" onClick={() => void TranslationUtil.changeLanguage('ar')}>
                  <span slot="start"><FaGlyph glyph={{ style: 'solid', codePoint: 0x41 }} size={15} /></span>
                  <IonLabel>{translate('Arabic')}</IonLabel>
                </IonItem>
                <IonItem button detail={false} className="settings-entry settings-sub" id="settings-english" onClick={() => void TranslationUtil.changeLanguage('en')}>
                  <span slot="start"><FaGlyph glyph={{ style: 'solid', codePoint: 0x45 }} size={15} /></span>
                  <IonLabel>{translate('English')}</IonLabel>
                </IonItem>
              </>
            )}
            <IonItem button detail={false} className="settings-entry" id="settings-logout" onClick={() => void logic.signOut()}>
              <IonLabel className="settings-logout">{translate('Logout')}</IonLabel>
            </IonItem>
          </IonList>
          }
        />
      </IonContent>
    </>
  );
}
