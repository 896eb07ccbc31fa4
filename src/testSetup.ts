// jsdom lacks a few browser interfaces that Ionic touches at start.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    // Reports that no query matches and ignores listeners, so a change is never announced.
    window.matchMedia = ((query: string) => ({
      matches: false, media: query, onchange: null,
      addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false,
    })) as unknown as typeof window.matchMedia;
  }
  if (!('IntersectionObserver' in window)) {
    // The callback is never run, so code waiting for an element to become visible keeps waiting.
    class IO { observe() {} unobserve() {} disconnect() {} takeRecords() { return []; } }
    (window as unknown as { IntersectionObserver: unknown }).IntersectionObserver = IO;
  }
}
