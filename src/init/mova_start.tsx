/*
 * Bundles Mova's initializer with the shared root preparation and mounting, so that a caller can
 * start the service through the `ServiceStart` contract alone.
 */
import { MovaAppInitializer } from '@/init/mova_app_initializer';
import { mountRoot, prepareRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { MOVAApp } from '@/mova/ui/mova_app';

export function InitializedMovaApp() {
  return <MOVAApp />;
}

export const movaStart: ServiceStart = {
  init: MovaAppInitializer.init,
  prepare: prepareRoot,
  mount: (container) => mountRoot(container, InitializedMovaApp),
};
