import { ShareDataNativeToFlutter } from '@/core/session/share_data_native_to_flutter';

/** Hands control back to the host; a refused close request leaves the citizen where they are. */
export function leaveModule(): void {
  ShareDataNativeToFlutter.closeFlutterScreen().catch(() => undefined);
}
