// The root frame: the one page stack (starting with the splash page), the navigation observer, the title in
// the current language, and the foreground push dialog above every page.
import { useEffect, useMemo, useRef } from 'react';
import { IonApp, IonNav } from '@ionic/react';
import { Navigator } from './platform/Navigator';
import { BackKey } from './platform/BackKey';
import { translate, useLanguage } from './platform/TranslationUtil';
import { TimeoutNavigationObserver } from './widgets/utils/observers/TimeoutNavigationObserver';
import { SplashPage } from './widgets/SplashPage';
import { PushMessageDialogs } from './widgets/PushMessageDialog';

export function MyApp() {
  const language = useLanguage();
  const navRef = useRef<HTMLIonNavElement>(null);
  // Each build of the frame gets a fresh observer with a stopped stopwatch.
  const observer = useMemo(() => {
    void language;
    return new TimeoutNavigationObserver();
  }, [language]);

  useEffect(() => {
    Navigator.setObserver(observer);
  }, [observer]);

  useEffect(() => {
    document.title = translate('appTitle');
  }, [language]);

  useEffect(() => {
    const nav = navRef.current!;
    BackKey.install();
    Navigator.attach(nav, <SplashPage />);
    return () => Navigator.detach(nav);
  }, []);

  return (
    <IonApp>
      <IonNav ref={navRef} animated swipeGesture={false} />
      <PushMessageDialogs />
    </IonApp>
  );
}
