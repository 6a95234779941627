import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartUpErrorPage } from '@/init/start_up_error_page';

/** Mounts a service's start-up root as the application, once. */
export function mountRoot(container: HTMLElement, Root: ComponentType): void {
  const root = createRoot(container, {
    // A view that throws must not leave a blank module with no way out.
    onUncaughtError: (error) => {
      setTimeout(() => {
        root.unmount();
        showStartUpErrorPage(container, `the service view failed: ${describe(error)}`);
      });
    },
  });
  root.render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
