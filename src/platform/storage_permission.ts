import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/**
 * Asks for the permission to write to the device's storage (Android); elsewhere there is nothing
 * to ask. The answer is not reported: a refused permission shows up as a failed save.
 */
export async function requestStoragePermission(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await Filesystem.requestPermissions().catch(() => undefined);
}
