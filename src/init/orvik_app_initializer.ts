/*
 * Orvik's start-up: four session values are stored, then its services are registered.
 */
import { sessionInitializer } from '@/init/host_message';
import { init as initOrvikAppDi } from '@/orvik/di/orvik_app_di';

export const OrvikAppInitializer = Object.freeze({
  init: sessionInitializer(['token', 'envOrvik', 'envMova', 'theme'], initOrvikAppDi),
});
