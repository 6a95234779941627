import { sl, type ServiceLocator } from '@/core/di/service_locator';
import { domainModule } from '@/mova/di/modules/domain_module';
import { remoteModule } from '@/mova/di/modules/remote_module';
import { repositoryModule } from '@/mova/di/modules/repository_module';
import { uiModule } from '@/mova/di/modules/ui_module';

/**
 * Registers the address-change service's objects, group by group: remote, repository, domain,
 * screens. Every registration is lazy: nothing is built, no setting read and nothing sent before
 * its first lookup. Called once, by the service's initializer.
 */
export function init(locator: ServiceLocator = sl): void {
  remoteModule(locator);
  repositoryModule(locator);
  domainModule(locator);
  uiModule(locator);
}
