import { sheetFrame } from '@/componentes_comunes_orvik_mova/widgets/lazy_control';
import { OrvikAppInitializer } from '@/init/orvik_app_initializer';
import { mountRoot, prepareRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { OrvikApp } from '@/orvik/ui/orvik_app';

export function InitializedOrvikApp() {
  return <OrvikApp />;
}

export const orvikStart: ServiceStart = {
  init: OrvikAppInitializer.init,
  prepare: (container) => {
    prepareRoot(container);
    // Both buttons of the main screen open a sheet (the warning, or the one telling that there is
    // no connection): the drawer comes during the wait, so neither needs the network later.
    void sheetFrame.prefetch();
  },
  mount: (container) => mountRoot(container, InitializedOrvikApp),
};
