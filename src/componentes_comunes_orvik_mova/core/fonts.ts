// Public Sans is bundled with the module (no run-time fetch); each weight file declares its subsets
// by unicode-range, so the browser only downloads what the texts use. font-display: swap draws the
// fallback stack until the face is ready.
import '@fontsource/public-sans/400.css';
import '@fontsource/public-sans/500.css';
import '@fontsource/public-sans/600.css';
import '@fontsource/public-sans/700.css';
import '@fontsource/public-sans/800.css';

export const publicSansFamily =
  "'Public Sans', system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
