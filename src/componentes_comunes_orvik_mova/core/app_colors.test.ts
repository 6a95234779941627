/*
 * Checks that argb moves the leading alpha byte last and drops it at 0xff.
 */
import { argb } from './app_colors';

describe('argb', () => {
  it.each([
    [0xffb44d3d, '#b44d3d'],
    [0xd9eaf1f5, '#eaf1f5d9'],
    [0x1a000000, '#0000001a'],
    [0x00000000, '#00000000'],
  ])('case %# → %s (alpha moves to the end)', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
