// The image gallery: the published pictures by content id, as content-download addresses.
import type { ReactElement } from 'react';
import type { NetworkResponse } from '../api/network/NetworkManager';
import { CommonAPI } from '../api/CommonAPI';
import { ContentDownloadUrl } from '../config/endpoint';
import { ServiceScreenState, type ScreenEnv } from './services/skeleton/ServiceScreenState';
import { ErrorHandler } from './utils/handlers/ErrorHandler';
import { Pages } from './utils/screen/routes';

export interface GalleryViewState {
  loading: boolean;
  /** The failed load's text, shown in place of the content. */
  failureText?: string;
  images: string[];
}

export interface GalleryDeps {
  getImageGallery?: () => Promise<NetworkResponse>;
  env?: Partial<ScreenEnv>;
  /** Opened from the login screen, where nobody is signed in. */
  beforeSignIn?: boolean;
  newLogin?: () => ReactElement;
}

export function imageAddressesOf(list: unknown[]): string[] {
  return list.map((entry) => {
    const id = (entry as Record<string, unknown> | null)?.contentId;
    if (typeof id !== 'string') throw new TypeError('contentId is not a text');
    return ContentDownloadUrl(id);
  });
}

export class ImageGalleryState extends ServiceScreenState<GalleryViewState> {
  private readonly getImageGallery: () => Promise<NetworkResponse>;

  constructor(deps: GalleryDeps = {}) {
    const newLogin = deps.newLogin ?? (() => Pages.login());
    // Where nobody is signed in, the dialog's OK leads back to a login screen, never to a home page.
    const env: Partial<ScreenEnv> = deps.beforeSignIn
      ? { handleError: (context, error) => ErrorHandler.handleGenericError(context, error, newLogin), ...deps.env }
      : { ...deps.env };
    super({ loading: false, images: [] }, { langVariant: 'A', deps: { env } });
    this.getImageGallery = deps.getImageGallery ?? (() => CommonAPI.getImageGallery());
  }

  async loadData(): Promise<void> {
    // A reply that is not a list of pictures leaves the loading page; the user leaves with back.
    await this.unguardedLoad(async (ticket) => {
      const body = await this.request(ticket, () => this.getImageGallery());
      const images = imageAddressesOf(this.decodeList(body));
      this.commit(ticket, { images, loading: false });
    });
  }
}
