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

export function runApp(container: HTMLElement): void {
  setupIonicReact({ mode: 'md' });
  const root = createRoot(container);
  // A transition renders in short slices, so the first render never holds the main thread for long.
  startTransition(() => root.render(<MyApp />));
}
