// Image assets by the paths the screens name ("assets/images/banner.jpg") to their built addresses.
// Not the logo: index.html carries it, and appLogo reads it from there.
// Photos always as files of their own: one inlined as text would weigh on the script fetched at start
// (where this module is) for a picture that only a later screen shows. The small drawings stay inline.
const urls: Record<string, string> = {
  ...import.meta.glob<string>('../../assets/images/*.svg', { eager: true, query: '?url', import: 'default' }),
  ...import.meta.glob<string>(['../../assets/images/*', '!../../assets/images/*.svg', '!../../assets/images/logo.png'], {
    eager: true,
    query: '?url&no-inline',
    import: 'default',
  }),
};

/** The built address of an asset path, or undefined when the app ships no such picture. */
export function assetUrl(path: string): string | undefined {
  return urls[`../../${path}`];
}
