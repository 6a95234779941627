import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { domainModulesDi } from '@/vantor/di/modules/domain_modules';
import { remoteModulesDi } from '@/vantor/di/modules/remote_modules';
import { repositoryModulesDi } from '@/vantor/di/modules/repository_modules';

// Every registration is lazy: nothing is built, no setting read and nothing sent before the first
// lookup of the repository.

/** Registers the powers-of-attorney service's objects; called once by its initializer. */
export function init(locator: ServiceLocator = sl): void {
  remoteModulesDi(locator);
  domainModulesDi(locator);
  repositoryModulesDi(locator);
}
