// A picture on a black page of its own, pinch to zoom and pan; a tap closes the page.
import { IonPage } from '@ionic/react';
import type { ReactElement } from 'react';
import { Navigator, useScreenContext } from '../../../platform/Navigator';
import { lazyScreen } from '../lazyScreen';
import './custom_widgets.css';

// The zoom (swiper) loads with the first full-screen picture, not with the app.
const ZoomableImage = lazyScreen(() => import('../../../platform/ZoomableImage').then((m) => m.ZoomableImage), { fallback: () => null, page: false });

export interface FullScreenImageProps {
  /** A content download address. */
  imageUrl: string;
}

export function FullScreenImage({ imageUrl }: FullScreenImageProps): ReactElement {
  const context = useScreenContext();
  // Only while this page is on the stack: a late tap must never pop the page below.
  const close = () => {
    if (context.mounted) Navigator.pop();
  };
  return (
    <IonPage className="uni-fullscreen-image" data-testid="full-screen-image" style={{ backgroundColor: '#000000' }}>
      <div className="uni-fullscreen-image">
        <ZoomableImage src={imageUrl} onTap={close} />
      </div>
    </IonPage>
  );
}
