// Opens an address outside the app: a new browser tab with no way back to this page (noopener).
// Only http(s) addresses are opened; anything else (javascript:, data:, file:) is refused.

/** The address as a URL when it is an absolute http(s) address, else null. */
export function httpAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
}

export const ExternalBrowser = {
  /** True when the address was handed to a new tab. */
  async launch(address: string): Promise<boolean> {
    const url = httpAddress(address);
    if (!url || typeof window === 'undefined') return false;
    // With noopener, window.open returns null even when the tab opened, so its result says nothing.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  },
};
