// The login screen: the form over the site colour, the language switch, the gallery button and
// the social-media row. Its logic lives in loginLogic.ts.
import { IonButton, IonCheckbox, IonContent, IonIcon, IonInput, IonPage } from '@ionic/react';
import { arrowBack, arrowForward, earth, eye, eyeOff, image, lockClosed, person } from 'ionicons/icons';
import { Navigator } from '../platform/Navigator';
import { useBackKey } from '../platform/BackKey';
import { translate, useLanguage } from '../platform/TranslationUtil';
import { imageGalleryPage } from './galleryRoute';
import { LoginState, type LoginStateFields } from './loginLogic';
import { SocialMediaUtil } from './SocialMediaUtil';
import { useScreenState } from './utils/screen/useScreenState';
import { appLogo as logo } from './utils/appLogo';
import { LoaderUtil } from './utils/handlers/LoaderUtil';
import './Login.css';

export function Login() {
  useLanguage();
  const [state, logic] = useScreenState<LoginStateFields, LoginState>(() => new LoginState());
  logic.setActiveLangState();
  const arabic = logic.activeLangState === 1;

  // The back key never removes the login screen: at the bottom of the stack it leaves the app
  // (the browser goes back in its history), above another page it is ignored.
  useBackKey(() => Navigator.canPop());

  if (state.loading) return <IonPage id="login-screen" data-loading="true">{LoaderUtil.getLoader()}</IonPage>;

  const navigateToImageGallery = () => void Navigator.push(imageGalleryPage(true));

  return (
    <IonPage id="login-screen" className="login-page">
      {/* Not fullscreen: there is no toolbar to reach under, and a fullscreen content measures its page a frame
          later, which throws in Ionic once the form has given way to the loading page in between. */}
      <IonContent scrollY={false}>
        <div className="login-root">
          <div className="login-lang">
            <span id="login-lang-label">{translate(arabic ? 'English' : 'Arabic')}</span>
            <IonButton id="login-lang" fill="clear" aria-label={translate(arabic ? 'English' : 'Arabic')} onClick={() => void logic.changeAppLocale()}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={earth} />
            </IonButton>
          </div>
          <div className="login-top">{logo && <img src={logo} alt="" />}</div>
          <div className="login-disc under" />
          <div className="login-card">
            <h2 className="login-heading">{translate('Login')}</h2>
            <div className="login-heading-bar" />
            {/* Anew in each language: Ionic copies a field's aria-label to its input only when the field starts. */}
            <SigninSection key={logic.activeLangState} logic={logic} state={state} />
          </div>
          <div className="login-disc over">
            <button id="login-button" type="button" className="login-go" aria-label={translate('Login')} onClick={() => void logic.loginAndNavigateToHomePage()}>
              <IonIcon aria-hidden="true" icon={arabic ? arrowBack : arrowForward} />
            </button>
          </div>
          <div className="login-gallery">
            <IonButton id="login-gallery" fill="clear" aria-label={translate('Gallary')} onClick={navigateToImageGallery}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={image} />
            </IonButton>
          </div>
          <div className="login-social">{SocialMediaUtil.getSocialMediaRow()}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}

// The fields show the state's values, so that what the form shows is what the login sends, also
// when the form comes back after the loading page.
function SigninSection({ logic, state }: { logic: LoginState; state: LoginStateFields }) {
  const { passwordHidden, rememberMe } = state;
  return (
    <div className="login-section">
      <div className="login-field">
        <IonIcon aria-hidden="true" icon={person} />
        <IonInput
          id="login-username"
          aria-label={translate('Username_Hint')}
          placeholder={translate('Username_Hint')}
          type="text"
          autocapitalize="off"
          autocomplete="username"
          value={state.userName}
          onIonInput={(e) => logic.setUserName(String(e.detail.value ?? ''))}
        />
      </div>
      <div className="login-field">
        <IonIcon aria-hidden="true" icon={lockClosed} />
        <IonInput
          id="login-password"
          aria-label={translate('Password_Hint')}
          placeholder="**********"
          type={passwordHidden ? 'password' : 'text'}
          autocapitalize="off"
          autocomplete="current-password"
          value={state.password}
          onIonInput={(e) => logic.setPassword(String(e.detail.value ?? ''))}
        />
        <IonButton id="login-eye" className="login-eye" fill="clear" aria-label={translate(passwordHidden ? 'ShowPassword' : 'HidePassword')} onClick={() => logic.togglePasswordHidden()}>
          <IonIcon aria-hidden="true" slot="icon-only" icon={passwordHidden ? eye : eyeOff} />
        </IonButton>
      </div>
      <div className="login-remember">
        <IonCheckbox id="login-remember" checked={rememberMe} onIonChange={() => logic.toggleRememberMe()} aria-label={translate('RemeberMe')} />
        <span>{translate('RemeberMe')}</span>
      </div>
    </div>
  );
}
