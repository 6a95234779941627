import type { CSSProperties } from 'react';
import { kitAssetUrl } from '../../core/kit_assets';

export interface QvIconProps {
  /** A kit asset name, e.g. "lib/assets/icons/ico_chevron_right.svg". */
  asset: string;
  /** Width and height in px (24 when absent); `width`/`height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Tint: every drawn pixel takes this colour. Absent: the drawing's own colours. */
  color?: string;
  /** Read by assistive tools as an image with this name; absent: decorative and hidden. */
  label?: string;
}

/** An SVG icon of the kit, tinted or in its own colours. An unknown asset draws an empty box. */
export function QvIcon({
  asset,
  size = 24,
  width = size,
  height = size,
  color,
  label,
}: QvIconProps) {
  const url = kitAssetUrl(asset);
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width, height };
  if (url && color === undefined) {
    return (
      <img
        data-icon={asset}
        src={url}
        alt={label ?? ''}
        width={width}
        height={height}
        style={box}
      />
    );
  }
  // Drawn as a mask so a tint colours the whole drawing, as in the design files.
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      data-icon={asset}
      {...a11y}
      style={{ ...box, backgroundColor: url ? color : undefined, WebkitMask: mask, mask }}
    />
  );
}
