// The app's logo. index.html carries the picture for the splash it paints before any script; the pages show
// that same picture, read from it while it is still there, so the script does not carry a second copy.
// Undefined in a document without it (a unit test's).
export const appLogo: string | undefined = (typeof document === 'undefined' ? null : document.getElementById('splash-logo')?.getAttribute('src')) ?? undefined;
