// Placeholder entry; the start sequence comes with the frame work.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<p>University</p>);
