import '@testing-library/jest-dom/vitest';
import { loadAllLanguages } from '@/l10n/languages';

// jsdom lacks these; vaul and media-query hooks need them.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  if (!Element.prototype.setPointerCapture) {
    Element.prototype.setPointerCapture = () => {};
    Element.prototype.releasePointerCapture = () => {};
  }
}

// Start-up loads the one language a service shows before its first frame; tests switch freely.
await loadAllLanguages();
