/*
 * Builds the initializer that start-up awaits with the raw message before it mounts this service.
 */
import { sessionInitializer } from '@/init/host_message';
import { init as initVantorAppDi } from '@/vantor/di/vantor_app_di';

export const VantorAppInitializer = Object.freeze({
  init: sessionInitializer(['token', 'envVantor', 'theme'], initVantorAppDi),
});
