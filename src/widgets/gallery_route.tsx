// The gallery page, with the carousel library loaded only when the gallery is first opened.
import { lazy, Suspense, type ReactElement } from 'react';
import { LoaderUtil } from './utils/handlers/LoaderUtil';

const ImageGallery = lazy(() => import('./image_gallery').then((m) => ({ default: m.ImageGallery })));

/** A new gallery page; `beforeSignIn` when opened from the login screen. */
export function imageGalleryPage(beforeSignIn = false): ReactElement {
  return (
    <Suspense fallback={LoaderUtil.getLoader()}>
      <ImageGallery beforeSignIn={beforeSignIn} />
    </Suspense>
  );
}
