// The page of a service screen: the app bar with the title over the content, or the loading
// page while the screen loads (under the app bar, or in place of the whole page).
// Every such page carries data-service-page, and data-content-shown once its content (the
// children) is rendered in place of the loading page: the tap-to-content bench times that.
import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { cssColor } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import { LoaderUtil } from '../../utils/handlers/LoaderUtil';
import { UniAppBar } from '../../utils/custom_widgets/UniAppBar';
import './skeleton.css';

export function ServicePage({ title, loading, fullPageLoader = false, footer, actions, children, testId }: {
  title: string;
  /** Buttons at the end of the app bar, shown while loading too. */
  actions?: ReactNode;
  loading: boolean;
  /** The loading page replaces the whole page, app bar and bottom bar included. */
  fullPageLoader?: boolean;
  /** A bottom bar under the content. */
  footer?: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  if (loading && fullPageLoader) {
    return <IonPage data-testid={testId} data-service-page="" data-loading="true">{LoaderUtil.getLoader()}</IonPage>;
  }
  return (
    <IonPage data-testid={testId} data-service-page="" data-loading={loading} data-content-shown={loading ? undefined : ''}>
      <UniAppBar title={title} actions={actions} />
      <IonContent className="service-content" style={{ ['--background' as string]: cssColor(Styles.appBackgroundColor) }}>{loading ? LoaderUtil.getLoader() : children}</IonContent>
      {footer}
    </IonPage>
  );
}
