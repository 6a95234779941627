/** An error answer on a host channel, in either direction. */
export class HostChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostChannelError';
  }
}
