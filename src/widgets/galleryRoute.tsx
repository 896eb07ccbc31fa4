// The gallery page, with the carousel library loaded only when the gallery is first opened.
import type { ReactElement } from 'react';
import { lazyScreen } from './utils/lazyScreen';

const ImageGallery = lazyScreen(() => import('./image_gallery').then((m) => m.ImageGallery));

/** A new gallery page; `beforeSignIn` when opened from the login screen. */
export function imageGalleryPage(beforeSignIn = false): ReactElement {
  return <ImageGallery beforeSignIn={beforeSignIn} />;
}
