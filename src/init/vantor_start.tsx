/*
 * Hands start-up one object for this service: `prepare` runs during the wait, `init` after it, and
 * `mount` only once `init` has resolved.
 */
import { VantorAppInitializer } from '@/init/vantor_app_initializer';
import { mountRoot, prepareRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { VantorApp } from '@/vantor/ui/vantor_app';

export function InitializedVantorApp() {
  return <VantorApp />;
}

export const vantorStart: ServiceStart = {
  init: VantorAppInitializer.init,
  prepare: prepareRoot,
  mount: (container) => mountRoot(container, InitializedVantorApp),
};
