// The page a component is rendered in (set by the page stack for each page).
import { createContext } from 'react';

export interface PageIdentity {
  readonly mounted: boolean;
  readonly pageId?: number;
}

export const PageContext = createContext<PageIdentity | null>(null);
