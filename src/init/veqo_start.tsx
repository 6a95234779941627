/*
 * Ties this service's initializer to its root component for start-up; if `init` rejects, `mount`
 * is not called and the start-up error page appears instead.
 */
import { VeqoAppInitializer } from '@/init/veqo_app_initializer';
import { mountRoot, prepareRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { VeqoApp } from '@/veqo/ui/veqo_app';

export function InitializedVeqoApp() {
  return <VeqoApp />;
}

export const veqoStart: ServiceStart = {
  init: VeqoAppInitializer.init,
  prepare: prepareRoot,
  mount: (container) => mountRoot(container, InitializedVeqoApp),
};
