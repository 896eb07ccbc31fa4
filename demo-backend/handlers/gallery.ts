// The gallery lists its pictures by content id; /faces/DownloadContent serves them without authorization.
import type { HandlerMap, Reply } from '../contract';
import { GALLERY_CONTENT_IDS } from '../data/contents';

export const handlers: HandlerMap = {
  '/commonServicesWS/getGalleryContents': (): Reply => ({ json: GALLERY_CONTENT_IDS.map((contentId) => ({ contentId })) }),
};
