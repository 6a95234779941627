import type { PluginListenerHandle } from '@capacitor/core';

/** A method call from the host, waiting for the module's answer through `answerMethodCall`. */
export interface HostMethodCall {
  readonly id: string;
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** An event the host sent on an event channel. */
export interface HostEvent {
  readonly channel: string;
  readonly event: unknown;
}

export type MethodCallAnswer =
  | { readonly id: string; readonly result: null }
  | { readonly id: string; readonly error: { readonly code: string; readonly message: string } };

/**
 * The Capacitor plugin "HostChannel" that carries the host's method and event channels.
 * The native host implements it (docs/host-integration.md); in a browser a page plays the host.
 * Both sides retain "methodCall" and "event" notifications until the module listens.
 */
export interface HostChannelPlugin {
  /** Calls a method of the host; resolves with the host's answer, rejects on its error. */
  invokeMethod(options: {
    channel: string;
    method: string;
    arguments: unknown;
  }): Promise<{ result?: unknown }>;
  answerMethodCall(answer: MethodCallAnswer): Promise<void>;
  /** Android only: pops the activity that shows the module. */
  popActivity(): Promise<void>;
  addListener(
    eventName: 'methodCall',
    listener: (call: HostMethodCall) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'event',
    listener: (event: HostEvent) => void,
  ): Promise<PluginListenerHandle>;
}
