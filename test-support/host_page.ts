// Playwright helpers that play the host of the module page: hand over a message on the Android
// or the iOS path and read what the module sent back (docs/host-integration.md).
import type { Page } from '@playwright/test';
import type { ModuleToHostMessage } from '@/platform/host_channel_web';
import { eventIos, nativeToFlutterCall } from './host_messages';

export type HostPath = 'android' | 'ios';
export const hostPaths: readonly HostPath[] = ['android', 'ios'];

/** The token of `hostMessage`; it must never show up in a log. */
export const testToken = 'token-1b2c3d-secret';

const fullMessage: Readonly<Record<string, unknown>> = {
  app: 'mova',
  token: testToken,
  envOrvik: 'pre',
  envMova: 'pre',
  envVantor: 'pre',
  envVeqo: 'pre',
  theme: 'light',
  name: 'Ana',
  surname1: 'García',
  surname2: 'López',
  dni: '12345678Z',
};

/** A host message with every key set, changed by `fields`; `omit` leaves keys out. */
export function hostMessage(
  fields: Readonly<Record<string, unknown>> = {},
  omit: readonly string[] = [],
): string {
  const message: Record<string, unknown> = { ...fullMessage, ...fields };
  for (const key of omit) delete message[key];
  return JSON.stringify(message);
}

export interface OpenModuleOptions {
  readonly platform?: HostPath;
  /** The device language the page plays ("?lang="). */
  readonly lang?: string;
}

function modulePath({ platform = 'ios', lang }: OpenModuleOptions): string {
  const query = new URLSearchParams({ platform });
  if (lang) query.set('lang', lang);
  return `/index.html?${query.toString()}`;
}

/** Opens the module page on one host path and waits until its channels listen. */
export async function openModule(page: Page, options: OpenModuleOptions = {}): Promise<void> {
  await page.goto(modulePath(options));
  await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
}

/**
 * The wire form of a hand-over: the "nativeToFlutter" call on Android, an "eventIos" event on
 * iOS. `value` goes as it is, so a test can hand over something that is not a text.
 */
export function handOverMessage(platform: HostPath, value: unknown, id = 'host-1') {
  return platform === 'android' ? nativeToFlutterCall(id, value) : eventIos(value);
}

/** Hands over `value` the way `platform` does. */
export async function handOver(
  page: Page,
  platform: HostPath,
  value: unknown,
  id = 'host-1',
): Promise<void> {
  await page.evaluate(
    (message) => {
      window.postMessage(message, window.location.origin);
    },
    handOverMessage(platform, value, id),
  );
}

/**
 * Opens the module page with the message posted as soon as the page's content is parsed, the
 * earliest moment a host in the same window can reach the module.
 */
export async function openModuleWithEarlyHandOver(
  page: Page,
  platform: HostPath,
  value: unknown,
  options: Omit<OpenModuleOptions, 'platform'> = {},
): Promise<void> {
  await page.addInitScript(
    (message) => {
      document.addEventListener('DOMContentLoaded', () => {
        window.postMessage(message, window.location.origin);
      });
    },
    handOverMessage(platform, value),
  );
  await openModule(page, { ...options, platform });
}

/** Everything the module sent to the host so far, in order. */
export function sentToHost(page: Page): Promise<ModuleToHostMessage[]> {
  return page.evaluate(() => [...(window.__hostChannelLog ?? [])]);
}

/** What the module asked of the host: "popActivity" and the names of the methods it called. */
export async function hostRequests(page: Page): Promise<string[]> {
  return (await sentToHost(page)).flatMap((message) => {
    if (message.type === 'popActivity') return ['popActivity'];
    if (message.type === 'methodCall') return [message.method];
    return [];
  });
}
