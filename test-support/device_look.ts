// The device's light or dark look in a browser test. A service follows a change of it while a page
// shows: it rebuilds in the new look behind its loader.
import type { Page } from '@playwright/test';

export type DeviceLook = 'light' | 'dark';

/** The look the device has when the page opens; a later `changeLook` is then a change. */
export async function startInLook(page: Page, look: DeviceLook = 'light'): Promise<void> {
  await page.emulateMedia({ colorScheme: look });
}

/** The device turns to `look` while a page shows, as a phone switching its dark mode. */
export async function changeLook(page: Page, look: DeviceLook = 'dark'): Promise<void> {
  await page.emulateMedia({ colorScheme: look });
}
