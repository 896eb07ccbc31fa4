// The image gallery: the published pictures as a carousel; a tap shows one full screen.
import { useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { Navigator } from '../platform/Navigator';
import { ImageCarousel } from '../platform/ImageCarousel';
import { translate, useLanguage } from '../platform/TranslationUtil';
import { useServiceScreen } from './services/skeleton/useServiceScreen';
import { ImageGalleryState } from './imageGalleryLogic';
import { FullScreenImage } from './utils/custom_widgets/FullScreenImage';
import { LoaderUtil } from './utils/handlers/LoaderUtil';
import './image_gallery.css';

export function ImageGallery({ beforeSignIn = false }: { beforeSignIn?: boolean }) {
  const lang = useLanguage();
  // Passes a factory, so building the state, with beforeSignIn choosing its error handling, is
  // left to the hook.
  const [state] = useServiceScreen(() => new ImageGalleryState({ beforeSignIn }));
  // True while a full screen image lies above the gallery; its inverse is the carousel's active
  // flag.
  const [covered, setCovered] = useState(false);
  const [index, setIndex] = useState(0);

  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render, loading or not.
  if (state.loading) return <IonPage id="image-gallery" data-loading="true">{LoaderUtil.getLoader()}</IonPage>;

  // Covers the carousel before the push and uncovers it only when the push promise resolves.
  const open = async (image: string) => {
    setCovered(true);
    await Navigator.push(<FullScreenImage imageUrl={image} />);
    setCovered(false);
  };

  // A failure text, even an empty one, replaces the carousel, since the test is against undefined;
  // the back button stays in both cases. In Arabic the back arrow points forward, matching the
  // carousel's rtl flag.
  return (
    <IonPage id="image-gallery" data-index={index}>
      <IonContent>
        <div className="gallery-root">
          <IonButton id="gallery-back" className="gallery-back" fill="clear" aria-label={translate('Back')} onClick={() => Navigator.pop()}>
            <IonIcon aria-hidden="true" slot="icon-only" icon={lang === 'ar' ? arrowForward : arrowBack} />
          </IonButton>
          <div className="gallery-centre">
            {state.failureText !== undefined ? (
              <div className="gallery-failure" role="status" data-testid="load-failure">{state.failureText}</div>
            ) : (
              <ImageCarousel images={state.images} rtl={lang === 'ar'} active={!covered} onTap={(image) => void open(image)} onIndexChange={setIndex} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
