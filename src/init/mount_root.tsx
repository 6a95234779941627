import { StrictMode, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { kitControlChunks } from '@/componentes_comunes_orvik_mova/widgets/lazy_control';
import { prefetchWhenIdle } from '@/core/navigation/lazy_page';
import { prefetchHttpEngine } from '@/core/network/http_engine_loader';
import { warmUpRendering } from '@/init/render_warm_up';
import { showStartUpErrorPage } from '@/init/start_up_error_page';

const roots = new WeakMap<HTMLElement, Root>();
let endWarmUp = () => {};

function rootOf(container: HTMLElement): Root {
  let root = roots.get(container);
  if (!root) {
    const created = createRoot(container, {
      // A view that throws must not leave a blank module with no way out.
      onUncaughtError: (error) => {
        setTimeout(() => {
          created.unmount();
          showStartUpErrorPage(container, `the service view failed: ${describe(error)}`);
        });
      },
    });
    root = created;
    roots.set(container, root);
  }
  return root;
}

/**
 * During the start-up wait: makes the React root on the container (it renders nothing yet) and
 * warms up the drawing of text in the kit's faces and of the icons.
 */
export function prepareRoot(container: HTMLElement): void {
  rootOf(container);
  endWarmUp();
  endWarmUp = warmUpRendering();
}

/**
 * Mounts a service's start-up root as the application, once, in the same task. What the first
 * screen may need at its first tap is fetched once its paint is out, not before: the HTTP engine
 * (axios) at once, unless a request has asked for it first, then, while the main thread is idle,
 * the kit's controls that load on first use (the sheet's drawer first).
 */
export function mountRoot(container: HTMLElement, Root: ComponentType): void {
  const root = rootOf(container);
  endWarmUp();
  flushSync(() =>
    root.render(
      <StrictMode>
        <Root />
      </StrictMode>,
    ),
  );
  afterFirstPaint(() => {
    void prefetchHttpEngine();
    prefetchWhenIdle(kitControlChunks);
  });
}

/**
 * Runs `task` once the first contentful paint is reported (that can come after the painted frame's
 * own tasks have run). Where paints are not reported: after the next frame; where none comes (a
 * hidden page paints nothing): after three seconds.
 */
function afterFirstPaint(task: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(once, firstPaintWaitMs);
  const observer =
    typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes?.includes('paint')
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) once();
        })
      : undefined;
  if (observer) observer.observe({ type: 'paint', buffered: true });
  else requestAnimationFrame(() => setTimeout(once));
}

const firstPaintWaitMs = 3000;

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
