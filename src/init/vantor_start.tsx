import { VantorAppInitializer } from '@/init/vantor_app_initializer';
import { mountRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { VantorApp } from '@/vantor/ui/vantor_app';

export function InitializedVantorApp() {
  return <VantorApp />;
}

export const vantorStart: ServiceStart = {
  init: VantorAppInitializer.init,
  mount: (container) => mountRoot(container, InitializedVantorApp),
};
