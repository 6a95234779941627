/*
 * Builds the initializer that must resolve before this service's root is mounted.
 */
import { sessionInitializer } from '@/init/host_message';
import { init as initVeqoAppDi } from '@/veqo/di/veqo_app_di';

export const VeqoAppInitializer = Object.freeze({
  init: sessionInitializer(['token', 'envVeqo', 'theme'], initVeqoAppDi),
});
