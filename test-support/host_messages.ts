// What a page playing the host posts to hand the host message over (docs/host-integration.md).

/** The Android path: the call "nativeToFlutter" on "app.channel.shared.data". */
export const nativeToFlutterCall = (id: string, args: unknown) => ({
  hostChannel: 'host',
  type: 'methodCall',
  id,
  channel: 'app.channel.shared.data',
  method: 'nativeToFlutter',
  arguments: args,
});

/** Every other platform: an event on "eventIos". */
export const eventIos = (value: unknown) => ({
  hostChannel: 'host',
  type: 'event',
  channel: 'eventIos',
  event: value,
});
