// The page of a service screen: the app bar with the title over the content, or the loading
// page while the screen loads (under the app bar, or in place of the whole page).
// Every such page carries data-service-page, and data-content-shown once its content (the
// children) is rendered in place of the loading page: the tap-to-content bench times that.
// When the page's screen could not load its content, the failure's text stands in its place,
// under the title bar with its back arrow, and the page carries data-load-failed.
// A pushed page is drawn in a transition after the tap's task: the tap's task mounts the screen
// (its load starts at once) but none of the toolkit's elements, and the page slides in once drawn.
// Content that ends the loading is drawn the same way, in pieces React can interrupt, while the
// loading page stays; loading that starts shows at once.
import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useContext, useDeferredValue, useState } from 'react';
import { PageContext } from '../../../platform/PageContext';
import { Navigator, useBuiltAfterEntry } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { cssColor, siteColor, white } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';
import { NoDataFound } from '../../utils/custom_widgets/NoDataFound';
import { UniAppBar } from '../../utils/custom_widgets/UniAppBar';
import { failureTextOfPage } from './ServiceScreenState';
import './skeleton.css';

/** The toolkit's own title bar on the site colour, for the screens that do without `UniAppBar`. */
function PlainAppBar({ title }: { title: string }) {
  const [canGoBack] = useState(() => Navigator.canPop());
  const background = cssColor(siteColor);
  const foreground = cssColor(white);
  return (
    <IonHeader className="plain-app-bar">
      <IonToolbar style={{ ['--background' as string]: background, ['--color' as string]: foreground }}>
        {canGoBack && (
          <IonButtons slot="start">
            <IonButton onClick={() => Navigator.pop()} aria-label={translate('Back')} style={{ ['--color' as string]: foreground }}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

export function ServicePage({ title, loading: loadingNow, fullPageLoader = false, plainAppBar = false, defaultBackground = false, footer, navigationFooter = false, actions, children, testId }: {
  title: string;
  /** Views at the end of the app bar. */
  actions?: ReactNode;
  loading: boolean;
  /** The loading page replaces the whole page, app bar and bottom bar included. */
  fullPageLoader?: boolean;
  /** The toolkit's title bar on the site colour over the default page background, in place of `UniAppBar`. */
  plainAppBar?: boolean;
  /** The toolkit's default page background under `UniAppBar`, in place of `appBackgroundColor`. */
  defaultBackground?: boolean;
  /** A bottom bar under the content; it goes with content that could not be loaded, since it acts on it. */
  footer?: ReactNode;
  /** The footer leads to other pages rather than acting on the content: it stays when the content failed. */
  navigationFooter?: boolean;
  children?: ReactNode;
  testId?: string;
}) {
  const failure = failureTextOfPage(useContext(PageContext)?.pageId);
  const drawn = useBuiltAfterEntry();
  const loadingBefore = useDeferredValue(loadingNow);
  const loading = loadingNow || loadingBefore;
  if (!drawn) return null;
  if (loading && fullPageLoader) {
    return <IonPage data-testid={testId} data-service-page="" data-loading="true">{LoaderUtil.getLoader()}</IonPage>;
  }
  const failed = !loading && failure !== undefined;
  let content: ReactNode = children;
  if (loading) content = LoaderUtil.getLoader();
  else if (failed) content = <NoDataFound text={failure} fill testId="load-failure" />;
  return (
    <IonPage data-testid={testId} data-service-page="" data-loading={loading} data-content-shown={loading || failed ? undefined : ''} data-load-failed={failed ? '' : undefined}>
      {plainAppBar ? <PlainAppBar title={title} /> : <UniAppBar title={title} actions={failed ? undefined : actions} />}
      <IonContent className="service-content" style={plainAppBar || defaultBackground ? undefined : { ['--background' as string]: cssColor(Styles.appBackgroundColor) }}>{content}</IonContent>
      {failed && !navigationFooter ? undefined : footer}
    </IonPage>
  );
}
