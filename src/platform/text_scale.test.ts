/*
 * Checks the factor read from the root font size and the override that takes precedence; both
 * outlive a test, so each is reset afterwards.
 */
import { setTextScaleFactorOverride, textScaleFactor } from '@/platform/text_scale';

describe('textScaleFactor', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    setTextScaleFactorOverride(undefined);
  });

  // Sizes are measured against 16px: 20.8 / 16 = 1.3.
  it.each([
    ['', 1],
    ['16px', 1],
    ['20.8px', 1.3],
    ['14.4px', 0.9],
  ])('root font size %j gives %s', (fontSize, factor) => {
    document.documentElement.style.fontSize = fontSize;
    expect(textScaleFactor()).toBeCloseTo(factor);
  });

  it('a set factor wins until it is cleared', () => {
    setTextScaleFactorOverride(1.45);
    expect(textScaleFactor()).toBe(1.45);
    setTextScaleFactorOverride(undefined);
    expect(textScaleFactor()).toBe(1);
  });
});
