// Process-wide session values copied from the host message by the service initializers.
// They live in memory only and are never cleared.
import { hostChannel, methodChannelName } from '@/platform/host_channel';
import { isAndroid } from '@/platform/host_channel_platform';

export const ShareDataNativeToFlutter = {
  token: undefined as string | undefined,
  envOrvik: undefined as string | undefined,
  envMova: undefined as string | undefined,
  envVantor: undefined as string | undefined,
  envVeqo: undefined as string | undefined,
  theme: undefined as string | undefined,
  name: undefined as string | undefined,
  surname1: undefined as string | undefined,
  surname2: undefined as string | undefined,
  dni: undefined as string | undefined,

  get concatenatedName(): string {
    return `${this.name ?? ''} ${this.surname1 ?? ''} ${this.surname2 ?? ''}`;
  },

  /**
   * Leaves the module: on Android the activity pop is requested first (not awaited), then the
   * host is asked to close the module. Rejects when the host refuses; nothing else follows.
   */
  closeFlutterScreen: async (): Promise<void> => {
    const host = hostChannel();
    if (isAndroid()) host.popActivity();
    await host.invokeMethod(methodChannelName, 'closeFlutterModule');
  },
};

/** Hands control back to the host; a refused close request leaves the citizen where they are. */
export function leaveModule(): void {
  ShareDataNativeToFlutter.closeFlutterScreen().catch(() => undefined);
}
