/*
 * Pins how checkConnectivity turns the platform's connection report into a boolean, on a device
 * and in a browser. Cases fake isNativePlatform to pick the branch, then fake that branch's
 * source, Network.getStatus or navigator.onLine, so no real network state decides a result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ConnectionType } from '@capacitor/network';
import { checkConnectivity } from '@/core/network/check_connectivity';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

// Puts the spied platform check and onLine getter back, so one case's host does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('checkConnectivity on a device', () => {
  // The type decides, not the flag: wifi with connected false still gives true.
  it.each<[ConnectionType, boolean, boolean]>([
    ['wifi', true, true],
    // A Wi-Fi network without internet access still reports Wi-Fi.
    ['wifi', false, true],
    ['cellular', true, true],
    ['unknown', true, true],
    ['none', false, false],
  ])('%s (connected %s) gives %s', async (connectionType, connected, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Network.getStatus).mockResolvedValue({ connected, connectionType });
    expect(await checkConnectivity()).toBe(expected);
  });

  // The rejection reaches the caller instead of turning into false.
  it('fails when the platform service fails', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.mocked(Network.getStatus).mockRejectedValue(new Error('unavailable'));
    await expect(checkConnectivity()).rejects.toThrow('unavailable');
  });
});

describe('checkConnectivity in a browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('navigator.onLine %s gives %s', async (online, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await checkConnectivity()).toBe(expected);
  });
});
