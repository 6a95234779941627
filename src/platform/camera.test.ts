/*
 * Drives capacitorCamera through a mocked plugin and checks how it translates permission states,
 * pictures and a cancelled capture. The mock also reaches the plugin's lazy import inside the
 * port, and it keeps the real exports beside Camera because takePicture reads CameraDirection from
 * the same module.
 */
import type * as CameraExports from '@capacitor/camera';
import { Camera, MediaType } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { capacitorCamera } from '@/platform/camera';

type CameraModule = typeof CameraExports;

// The plugin is a native proxy: replace it as a whole.
vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<CameraModule>()),
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), takePhoto: vi.fn() },
}));

describe('capacitorCamera', () => {
  // Both prompt states become 'denied', since asking may still help; the device's own 'denied'
  // becomes 'permanentlyDenied'.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('the device state %s is %s', async (state, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Photos stay granted in each row, so a result other than 'granted' shows that only the camera
    // state is read.
    vi.mocked(Camera.checkPermissions).mockResolvedValue({ camera: state, photos: 'granted' });
    expect(await capacitorCamera.checkPermission()).toBe(expected);
  });

  it('a browser needs no permission: its camera is a file input', async () => {
    // A missing permissions API and a state other than 'denied' both lead to this answer.
    expect(await capacitorCamera.checkPermission()).toBe('granted');
  });

  it('a device picture is its file', async () => {
    // With a uri the port returns at once: nothing is fetched and the result carries no blob.
    vi.mocked(Camera.takePhoto).mockResolvedValue({
      type: MediaType.Photo,
      uri: 'file:///cache/IMG_1.jpg',
      saved: false,
    });
    expect(await capacitorCamera.takePicture()).toEqual({ path: 'file:///cache/IMG_1.jpg' });
  });

  it('a browser picture keeps its bytes under a name of an allowed type', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    // 'blob:x' is not a real object URL, so fetch is replaced to supply the bytes.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: () => Promise.resolve(blob),
    } as Response);
    // Defined only where the test environment lacks it; webPicture calls it after reading the
    // bytes and would throw otherwise.
    URL.revokeObjectURL ??= () => undefined;
    vi.mocked(Camera.takePhoto).mockResolvedValue({
      type: MediaType.Photo,
      webPath: 'blob:x',
      saved: false,
    });
    const picture = await capacitorCamera.takePicture();
    // The digits come from Date.now(), hence a pattern instead of a fixed name.
    expect(picture?.path).toMatch(/^photo_\d+\.(png|jpeg)$/);
    expect(await picture?.blob?.text()).toBe('png');
  });

  it('closing the camera gives no picture', async () => {
    // This error meets both tests for a cancel, the code and the word in the message; either alone
    // would give undefined.
    vi.mocked(Camera.takePhoto).mockRejectedValue(
      Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0006' }),
    );
    expect(await capacitorCamera.takePicture()).toBeUndefined();
  });
});
