// The part of the start that needs the toolkit: loaded as its own chunk while the splash is already painted.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './styles/app.css';
import { MyApp } from './MyApp';
import { Pages } from './widgets/utils/screen/routes';
import { lazyScreen } from './widgets/utils/lazyScreen';

// The login and home pages are chunks of their own, opened through Pages by whoever needs them.
const Login = lazyScreen(() => import('./widgets/Login').then((m) => m.Login));
const HomePage = lazyScreen(() => import('./widgets/home_page').then((m) => m.HomePage));
Pages.register('login', () => <Login />);
Pages.register('homePage', () => <HomePage />);

/** Fetches the login and the home page modules ahead of their first showing. */
export function preloadShellPages(): Promise<void> {
  return Login.preload().then(() => HomePage.preload());
}

export function runApp(container: HTMLElement): void {
  setupIonicReact({ mode: 'md' });
  const root = createRoot(container);
  // A transition renders in short slices, so the first render never holds the main thread for long.
  startTransition(() => root.render(<MyApp />));
}
