import { Capacitor } from '@capacitor/core';
import type { DeviceFile } from '@/platform/files';

/**
 * `denied`: not granted yet, asking may still help; `permanentlyDenied`: the system no longer asks,
 * only the app's settings can change it.
 */
export type CameraPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface CameraPort {
  checkPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** A picture from the rear camera; `undefined` when the citizen closes the camera. */
  takePicture(): Promise<DeviceFile | undefined>;
}

function fromCapacitor(state: string): CameraPermission {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

// The plugin's code loads with the first use of the camera, not with the service's start.
const cameraPlugin = () => import('@capacitor/camera');

const cancelled = (error: unknown) =>
  (typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    error.code === 'OS-PLUG-CAMR-0006') ||
  (error instanceof Error && /cancel/i.test(error.message));

async function webPicture(webPath: string): Promise<DeviceFile> {
  const blob = await (await fetch(webPath)).blob();
  URL.revokeObjectURL(webPath);
  const extension = blob.type === 'image/png' ? 'png' : 'jpeg';
  return { path: `photo_${Date.now()}.${extension}`, blob };
}

/**
 * In a browser the picture comes through a file input, which needs no grant; only a camera the
 * browser blocks for this site counts as refused, and only the browser's settings undo that.
 */
async function browserCameraPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' });
    return status.state === 'denied' ? 'permanentlyDenied' : 'granted';
  } catch {
    return 'granted';
  }
}

export const capacitorCamera: CameraPort = {
  async checkPermission() {
    if (!Capacitor.isNativePlatform()) return browserCameraPermission();
    const { Camera } = await cameraPlugin();
    return fromCapacitor((await Camera.checkPermissions()).camera);
  },

  async requestPermission() {
    if (!Capacitor.isNativePlatform()) return browserCameraPermission();
    const { Camera } = await cameraPlugin();
    return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  },

  async takePicture() {
    try {
      const { Camera, CameraDirection } = await cameraPlugin();
      const result = await Camera.takePhoto({
        cameraDirection: CameraDirection.Rear,
        webUseInput: true,
      });
      if (result.uri) return { path: result.uri };
      if (result.webPath) return await webPicture(result.webPath);
      return undefined;
    } catch (error) {
      if (cancelled(error)) return undefined;
      throw error;
    }
  },
};

export const platformCamera: CameraPort = capacitorCamera;
