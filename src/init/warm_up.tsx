import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

// Work done during the start-up wait so that the service's first paint follows the wait closely.
// Nothing of it is visible and no service code runs.

const noSubscription = () => () => undefined;

/** A throw-away tree that runs the render paths of a first screen: hooks, context, host props. */
function Rehearsal() {
  const [value] = useState(0);
  const snapshot = useSyncExternalStore(noSubscription, () => value);
  useLayoutEffect(() => undefined, []);
  useEffect(() => undefined, []);
  return (
    <div style={{ display: 'flex', padding: 8 }} aria-label="rehearsal" data-testid="rehearsal">
      <button type="button" onClick={() => undefined}>
        <span aria-hidden="true">{snapshot}</span>
      </button>
      <h1 className="rehearsal">{String(value)}</h1>
    </div>
  );
}

/** Renders and unmounts a detached tree, so the first real render finds React's code compiled. */
function rehearseRendering(): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(<Rehearsal />));
  root.unmount();
}

function coversLatinText(unicodeRange: string): boolean {
  const a = 0x61;
  return unicodeRange.split(',').some((part) => {
    const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from.replaceAll('?', '0'), 16);
    const high = parseInt(to.replaceAll('?', 'F'), 16);
    return low <= a && a <= high;
  });
}

/** Fetches the Latin faces the service's styles declare, so no text waits for its font. */
function loadLatinFonts(): void {
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded' && coversLatinText(face.unicodeRange)) {
      face.load().catch(() => undefined);
    }
  });
}

export function warmUp(): void {
  rehearseRendering();
  loadLatinFonts();
}
