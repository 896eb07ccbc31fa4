// The flat title bar of every screen.
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Navigator } from '../../../platform/Navigator';
import { translate } from '../../../platform/TranslationUtil';
import { cssColor, darkTextColor } from '../../../styles/colors';
import { Styles } from '../../../styles/styles';
import './custom_widgets.css';

export interface UniAppBarProps {
  /** Already translated. */
  title: string;
  /** Tabs shown under the title. */
  bottom?: ReactNode;
  /** Back arrow when the page can go back; true when absent. */
  automaticallyImplyLeading?: boolean;
  /** False when absent. */
  centerTitle?: boolean;
  /** Views at the end of the bar. */
  actions?: ReactNode;
}

const barHeight = 56;

export function UniAppBar({ title, bottom, automaticallyImplyLeading = true, centerTitle = false, actions }: UniAppBarProps): ReactElement {
  // Whether there is a page below is fixed when the page is pushed; asking later would see pages pushed over it.
  const [canGoBack] = useState(() => Navigator.canPop());
  const showBack = automaticallyImplyLeading && canGoBack;
  const iconColor = cssColor(darkTextColor);
  const background = cssColor(Styles.appBackgroundColor);
  return (
    <IonHeader className="ion-no-border uni-app-bar" style={{ ['--background' as string]: background, backgroundColor: background }}>
      <IonToolbar style={{ ['--background' as string]: background, ['--color' as string]: iconColor, ['--min-height' as string]: `${barHeight}px` }}>
        {showBack && (
          <IonButtons slot="start">
            <IonButton onClick={() => Navigator.pop()} aria-label={translate('Back')} style={{ ['--color' as string]: iconColor }}>
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} flipRtl style={{ fontSize: 20, color: iconColor }} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={centerTitle ? 'uni-app-bar-title centered' : 'uni-app-bar-title'} style={{ ...Styles.appBarTitle, textAlign: centerTitle ? 'center' : 'start' }}>
          {title}
        </IonTitle>
        {actions !== undefined && (
          <IonButtons slot="end" style={{ color: iconColor, fontSize: 20 }}>
            {actions}
          </IonButtons>
        )}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}

/** The bar's height: 56, or 112 with a tab bar under the title. Its width is unbounded. */
UniAppBar.preferredSize = function preferredSize(props: Pick<UniAppBarProps, 'bottom'>): { width: number; height: number } {
  return { width: Infinity, height: props.bottom == null || props.bottom === false ? barHeight : barHeight * 2 };
};
