// Start-up is built in src/init; this entry only mounts it.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) createRoot(container).render(<p>Starting…</p>);
