import {
  eventChannelName,
  hostChannel,
  methodChannelName,
  type HostChannel,
} from '@/platform/host_channel';
import { HostChannelError } from '@/platform/host_channel_error';
import { isAndroid } from '@/platform/host_channel_platform';

/** A source of the host message. */
export interface PlatformHandler {
  getNativeData(): Promise<string>;
}

/** Android: the host calls "nativeToFlutter" on the method channel with the message. */
export class AndroidPlatformHandler implements PlatformHandler {
  constructor(
    readonly channel: string = methodChannelName,
    readonly method: string = 'nativeToFlutter',
    private readonly host: HostChannel = hostChannel(),
  ) {}

  getNativeData(): Promise<string> {
    return new Promise((resolve) => {
      // Stays installed: every later call is answered with no value and changes nothing.
      this.host.setMethodCallHandler(this.channel, (method, args) => {
        if (method !== this.method) return;
        if (typeof args !== 'string') {
          throw new HostChannelError('invalidArgument', 'The host message must be a text');
        }
        resolve(args);
      });
    });
  }
}

/** Every other platform: the first text event on "eventIos" is the message. */
export class IOSPlatformHandler implements PlatformHandler {
  constructor(
    readonly channel: string = eventChannelName,
    private readonly host: HostChannel = hostChannel(),
  ) {}

  getNativeData(): Promise<string> {
    let stop = () => {};
    const message = new Promise<string>((resolve) => {
      let received = false;
      // A held event can arrive while `listen` is still running, so nothing here calls `stop`.
      stop = this.host.listen(this.channel, (event) => {
        // An event that is not a text is dropped and the wait goes on; later events are ignored.
        if (received || typeof event !== 'string') return;
        received = true;
        resolve(event);
      });
    });
    void message.then(() => stop());
    return message;
  }
}

/** Waits, without a time-out, for the host message on this platform's path. */
export function getNativeData(): Promise<string> {
  const handler: PlatformHandler = isAndroid()
    ? new AndroidPlatformHandler()
    : new IOSPlatformHandler();
  return handler.getNativeData();
}
