import type { CSSProperties } from 'react';

/** The kit's sheet shape: no side, corners of 20 at the top and square at the bottom. */
export const QvBottomSheetShapeBorder: Readonly<CSSProperties> = Object.freeze({
  border: 'none',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
});
