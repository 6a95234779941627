import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export interface FloatingRoot {
  readonly element: HTMLElement;
  render(content: ReactNode): void;
  /** Takes the element away at once and unmounts its content right after the current task. */
  remove(): void;
}

/**
 * A React root of its own in a fresh element at the end of the body, for the kit's pieces that
 * float above every page and overlay (the snack bar, the keyboard's done bar).
 */
export function mountFloatingRoot(
  className: string,
  attributes: Record<string, string> = {},
): FloatingRoot {
  const element = document.createElement('div');
  element.className = className;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  document.body.appendChild(element);
  const root = createRoot(element);
  return {
    element,
    render: (content) => root.render(content),
    remove: () => {
      element.remove();
      // Unmounting synchronously from inside another root's commit is not allowed.
      queueMicrotask(() => root.unmount());
    },
  };
}
