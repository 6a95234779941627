/*
 * Checks that the warm-up's hidden element stays out of reach and is removed, both while fonts are
 * still loading and where the document offers no font loading.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { warmUpRendering } from '@/init/render_warm_up';

describe('warmUpRendering', () => {
  afterEach(() => {
    document.body.replaceChildren();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('adds nothing a citizen or a screen reader can find, and leaves nothing behind', () => {
    // Faces that never arrive keep the element until the mount ends the warm-up.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: () => new Promise(() => {}) },
    });
    const end = warmUpRendering();
    const added = [...document.body.children] as HTMLElement[];
    expect(added).toHaveLength(1);
    expect(added[0]!.getAttribute('aria-hidden')).toBe('true');
    expect(added[0]!.style.visibility).toBe('hidden');
    end();
    expect(document.body.children).toHaveLength(0);
  });

  it('removes its element at once where the faces cannot be asked for', () => {
    const end = warmUpRendering();
    expect(document.body.children).toHaveLength(0);
    // Ending after the element has gone must not throw.
    end();
  });
});
