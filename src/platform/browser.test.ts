/*
 * Checks webBrowser against a replaced window.open, covering both an opened tab and a blocked one;
 * the tab it remembers is module state shared by the tests.
 */
import { OpenUrlError, webBrowser } from '@/platform/browser';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the in-app browser in a browser', () => {
  it('opens a tab without a handle on this page, and closes that tab once', async () => {
    // The opener starts as this window, so finding null later proves that openUrl cleared it.
    const tab = { opener: window as Window | null, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    await webBrowser.openUrl('https://sede.example.org');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://sede.example.org', '_blank');
    expect(tab.opener).toBeNull();
    await webBrowser.close();
    // The first close forgets the tab, so this one has nothing to act on and the count stays at 1.
    await webBrowser.close();
    expect(tab.close).toHaveBeenCalledOnce();
  });

  it('fails as not opened when the pop-up is blocked', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webBrowser.openUrl('https://sede.example.org')).rejects.toBeInstanceOf(
      OpenUrlError,
    );
    // A blocked pop-up stores no tab, and close() resolves even so.
    await expect(webBrowser.close()).resolves.toBeUndefined();
  });
});
