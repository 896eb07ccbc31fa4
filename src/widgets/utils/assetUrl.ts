// Image assets by the paths the screens name ("assets/images/banner.jpg") to their built addresses.
// Not the logo: index.html carries it, and appLogo reads it from there.
const urls = import.meta.glob<string>(['../../assets/images/*', '!../../assets/images/logo.png'], { eager: true, query: '?url', import: 'default' });

/** The built address of an asset path, or undefined when the app ships no such picture. */
export function assetUrl(path: string): string | undefined {
  return urls[`../../${path}`];
}
