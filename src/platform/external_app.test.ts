/*
 * Checks which way a link leaves the module: the system launcher, the in-app browser or a new tab.
 * capacitorExternalApp takes its in-app browser as an argument, so the device tests pass in spies
 * and can tell which of the two received the address. The answer of isPluginAvailable picks the
 * route, so each device test sets it before opening a link.
 */
import type * as AppLauncherExports from '@capacitor/app-launcher';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { OpenUrlError, type ExternalBrowser } from '@/platform/browser';
import { capacitorExternalApp, webExternalApp } from '@/platform/external_app';

// The plugin is a native proxy: replace it as a whole.
vi.mock('@capacitor/app-launcher', async (original) => ({
  ...(await original<typeof AppLauncherExports>()),
  AppLauncher: { openUrl: vi.fn(), canOpenUrl: vi.fn() },
}));

/**
 * Gives fresh spies on each call. With satisfies the object is checked against the interface yet
 * keeps its mock types.
 */
function inAppBrowser() {
  return {
    openUrl: vi.fn(() => Promise.resolve()),
    close: vi.fn(() => Promise.resolve()),
  } satisfies ExternalBrowser;
}

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is made once in the module factory and shared by the tests; calls left over from one
  // would break the not.toHaveBeenCalled checks of another.
  vi.mocked(AppLauncher.openUrl).mockReset();
});

describe('a link opened outside the module', () => {
  // The web address is in the list because the in-app browser could show it too, and still must
  // not be used while the launcher is available.
  it.each(['https://sede.example.org/a', 'mailto:info@example.org', 'tel:+34900000000'])(
    'on a device with the launcher goes to the system handler, not the in-app browser: %s',
    async (url) => {
      vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
      vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
      const browser = inAppBrowser();
      await capacitorExternalApp(browser).openUrl(url);
      expect(AppLauncher.openUrl).toHaveBeenCalledExactlyOnceWith({ url });
      expect(browser.openUrl).not.toHaveBeenCalled();
    },
  );

  // The two rows reach the error by different paths: a completed of false is turned into
  // OpenUrlError after the call, while a rejection is caught and wrapped. The set-up is a function
  // so that it runs inside its own test, after the previous reset.
  it.each<[string, () => void]>([
    [
      'no application takes it',
      () => vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false }),
    ],
    ['the plugin fails', () => vi.mocked(AppLauncher.openUrl).mockRejectedValue(new Error('x'))],
  ])('fails as not opened when %s, and does not try the in-app browser', async (_case, arrange) => {
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    arrange();
    const browser = inAppBrowser();
    await expect(capacitorExternalApp(browser).openUrl('tel:1')).rejects.toBeInstanceOf(
      OpenUrlError,
    );
    // The in-app browser replaces a missing plugin, not a failed launch.
    expect(browser.openUrl).not.toHaveBeenCalled();
  });

  it('on a device whose host lacks the launcher shows the link in the in-app browser', async () => {
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const browser = inAppBrowser();
    await capacitorExternalApp(browser).openUrl('https://sede.example.org');
    // The lookup goes by the plugin's registered name, so the string has to match exactly.
    expect(available).toHaveBeenCalledWith('AppLauncher');
    expect(browser.openUrl).toHaveBeenCalledExactlyOnceWith('https://sede.example.org');
    expect(AppLauncher.openUrl).not.toHaveBeenCalled();
  });

  it('in a browser opens a new tab without a handle on this page', async () => {
    // Null is also what a browser returns for a tab opened with noopener, so openUrl resolves
    // here, while webBrowser.openUrl rejects on the same value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await webExternalApp.openUrl('https://sede.example.org');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://sede.example.org', '_blank', 'noopener');
  });
});
