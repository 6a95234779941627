import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setIsDark } from '@/componentes_comunes_orvik_mova';
import { GalleryPage } from './gallery_page';

// ?theme=dark opens the gallery in the dark look (the browser tests use it).
setIsDark(new URLSearchParams(location.search).get('theme') === 'dark');

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <GalleryPage />
  </StrictMode>,
);
