import { sl, type ServiceLocator } from '@/core/di/service_locator';

/**
 * The screens' state holders, every one a factory (each screen or route that provides one gets a
 * fresh one). Each screen adds its own here.
 */
export function uiModule(locator: ServiceLocator = sl): void {
  void locator;
}
