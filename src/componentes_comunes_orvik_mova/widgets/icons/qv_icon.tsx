import type { CSSProperties } from 'react';
import { kitAssetUrl, type KitAssetName } from '../../core/kit_assets';
import './qv_icon.css';

export interface SvgIconProps {
  /** The SVG's URL; none draws an empty box of the same size. */
  url: string | undefined;
  /** Kept as `data-icon`, so tests can tell which drawing is shown. */
  name: string;
  /** Width and height in px (24 when absent); `width`/`height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Tint: every drawn pixel takes this colour. Absent: the drawing's own colours. */
  color?: string;
  /** Read by assistive tools as an image with this name; absent: decorative and hidden. */
  label?: string;
  /** Added to the icon's own class, e.g. to place it. */
  className?: string;
}

/** An SVG drawing, tinted or in its own colours. */
export function SvgIcon({
  url,
  name,
  size = 24,
  width = size,
  height = size,
  color,
  label,
  className,
}: SvgIconProps) {
  const own = url && color !== undefined ? 'qv-icon qv-icon--tinted' : 'qv-icon';
  const classes = className ? `${own} ${className}` : own;
  if (url && color === undefined) {
    return (
      <img
        data-icon={name}
        className={classes}
        src={url}
        alt={label ?? ''}
        width={width}
        height={height}
        style={{ width, height }}
      />
    );
  }
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  // Drawn as a mask so that a tint colours the whole drawing: only the drawing is set here, how
  // it fills the box comes from the class (a screen may draw many icons at once).
  const image = url ? `url("${url}")` : undefined;
  const style: CSSProperties = url
    ? { width, height, backgroundColor: color, WebkitMaskImage: image, maskImage: image }
    : { width, height };
  return <span data-icon={name} {...a11y} className={classes} style={style} />;
}

export interface QvIconProps extends Omit<SvgIconProps, 'url' | 'name'> {
  /** A kit asset name, e.g. "lib/assets/icons/ico_chevron_right.svg"; another name does not type-check. */
  asset: KitAssetName;
}

/** An SVG icon of the kit. */
export function QvIcon({ asset, ...drawing }: QvIconProps) {
  return <SvgIcon url={kitAssetUrl(asset)} name={asset} {...drawing} />;
}
