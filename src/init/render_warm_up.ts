import { publicSansFamily } from '@/componentes_comunes_orvik_mova/core/fonts';
import { loadedIconUrls } from '@/componentes_comunes_orvik_mova/core/kit_assets';

// Latin texts of the five languages: the faces the first screen needs, accents included.
const sample = 'Aa Áá Àà Çç Éé Èè Íí Ïï Ññ Óó Òò Úú Üü ·l 0123456789 €';
const weights = [400, 500, 600, 700, 800] as const;
const blankIcon =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='24' height='24'%3E%3Cpath d='M0 0h24v24H0z' fill='none'/%3E%3C/svg%3E";

/**
 * During the start-up wait, with the service's style sheets in: loads the font faces and lets the
 * browser resolve style and lay out text once on an element no one sees, so that the first frame
 * of the service does not pay for the first style resolution, the faces and the text shaping.
 * Returns what ends it; nothing is shown and nothing is announced.
 */
export function warmUpRendering(): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:360px;visibility:hidden;pointer-events:none;z-index:-1';
  probe.style.fontFamily = publicSansFamily;
  for (const weight of weights) {
    const line = document.createElement('p');
    line.style.fontWeight = String(weight);
    line.textContent = sample;
    probe.append(line);
  }
  // The controls' and the icons' own defaults are resolved the first time such an element shows.
  const button = document.createElement('button');
  button.type = 'button';
  button.tabIndex = -1;
  button.textContent = sample;
  const field = document.createElement('input');
  field.tabIndex = -1;
  const icon = document.createElement('img');
  icon.alt = '';
  icon.src = blankIcon;
  probe.append(button, field, icon);
  document.body.append(probe);
  // Once laid out (again when the faces are in), the element has done its work.
  const layOutOnce = () => {
    void probe.offsetHeight;
    probe.remove();
  };
  void probe.offsetHeight;
  // The faces load when text first needs them; ask for them now.
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts) {
    Promise.all(weights.map((weight) => fonts.load(`${weight} 16px 'Public Sans'`, sample))).then(
      layOutOnce,
      layOutOnce,
    );
  } else {
    probe.remove();
  }
  // Each drawing is a small document of its own: decoded now, the first frame finds it ready.
  const held = new Set<HTMLImageElement>();
  for (const url of loadedIconUrls) {
    const image = new Image();
    image.src = url;
    if (typeof image.decode === 'function') image.decode().catch(() => undefined);
    held.add(image);
  }
  const release = setTimeout(() => held.clear(), 10_000);
  return () => {
    probe.remove();
    // Held until the first frame has drawn with them.
    clearTimeout(release);
    requestAnimationFrame(() => setTimeout(() => held.clear()));
  };
}
