// The about page: the logo and the app's description.
import { IonContent, IonPage } from '@ionic/react';
import { translate } from '../platform/TranslationUtil';
import { appLogo as logo } from './utils/appLogo';
import { UniAppBar } from './utils/custom_widgets/UniAppBar';
import { UniCard } from './utils/custom_widgets/UniCard';
import './shell.css';

/**
 * Holds no state: both texts are looked up by key on each render. The image element is left out
 * when the logo is empty, so no broken picture shows, while its surrounding block stays in place.
 */
export function AboutUs() {
  return (
    <IonPage id="about-us">
      <UniAppBar title={translate('AboutUs')} />
      <IonContent className="shell-content">
        <UniCard
          elevation={1}
          margin={16}
          padding={8}
          child={
            <>
              <div className="about-logo">{logo && <img src={logo} alt="" />}</div>
              <p className="about-text">{translate('AboutUsDesc')}</p>
            </>
          }
        />
      </IonContent>
    </IonPage>
  );
}
