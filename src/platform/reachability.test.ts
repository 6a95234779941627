/*
 * Checks that connection changes reach the listener as connection kinds and stop when asked, once
 * through window events and once through a mocked Network plugin. The spy on isNativePlatform
 * picks the branch and must be set before onChange, which reads it when called.
 */
import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatusChangeListener } from '@capacitor/network';
import { reachability, type ConnectionKind } from '@/platform/reachability';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn(), addListener: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('reachability changes', () => {
  it('in a browser: online and offline, until stopped', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    const told: ConnectionKind[] = [];
    const stop = reachability.onChange((kind) => told.push(kind));
    window.dispatchEvent(new Event('offline'));
    // The browser tells only that it is online, not how, hence "unknown".
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(told).toEqual(['none', 'unknown']);
  });

  it('on a device: each status the platform reports, until its listener is removed', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // Keeps the listener handed to the plugin, so the test can report statuses itself.
    let report: ConnectionStatusChangeListener | undefined;
    const remove = vi.fn(() => Promise.resolve());
    vi.mocked(Network.addListener).mockImplementation((_event, listener) => {
      report = listener;
      return Promise.resolve({ remove });
    });
    const told: ConnectionKind[] = [];
    const stop = reachability.onChange((kind) => told.push(kind));
    report?.({ connected: false, connectionType: 'none' });
    report?.({ connected: true, connectionType: 'cellular' });
    stop();
    // The handle comes from a promise, so remove runs only after stop has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(told).toEqual(['none', 'cellular']);
    expect(Network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
  });
});
