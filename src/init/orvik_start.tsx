/*
 * Offers Orvik's start-up steps as one `ServiceStart`: its own initializer and view, with the root
 * handling shared with the other service.
 */
import { OrvikAppInitializer } from '@/init/orvik_app_initializer';
import { mountRoot, prepareRoot } from '@/init/mount_root';
import type { ServiceStart } from '@/init/service_start';
import { OrvikApp } from '@/orvik/ui/orvik_app';

export function InitializedOrvikApp() {
  return <OrvikApp />;
}

export const orvikStart: ServiceStart = {
  init: OrvikAppInitializer.init,
  prepare: prepareRoot,
  mount: (container) => mountRoot(container, InitializedOrvikApp),
};
