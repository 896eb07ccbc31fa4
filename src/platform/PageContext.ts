// The page a component is rendered in (set by the page stack for each page).
import { createContext } from 'react';

export interface PageIdentity {
  readonly mounted: boolean;
  readonly pageId?: number;
  /** True while the commit that brings the page in runs (a part may then ask to follow in a later task). */
  readonly entering?: boolean;
  /** Keeps the page's slide from starting until the returned release is called. */
  holdSlide?(): () => void;
}

export const PageContext = createContext<PageIdentity | null>(null);
