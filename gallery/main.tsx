import '@/core/chunks/install';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setIsDark } from '@/componentes_comunes_orvik_mova';
import { loadAllLanguages } from '@/l10n/languages';
import { GalleryPage } from './gallery_page';

// ?theme=dark opens the gallery in the dark look (the browser tests use it).
setIsDark(new URLSearchParams(location.search).get('theme') === 'dark');

// The gallery switches between every language.
await loadAllLanguages();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
