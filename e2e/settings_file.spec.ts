/*
 * Replaces the settings file on its way to the page with a faulty one and checks both sides of the
 * result: the screen a user gets and the line in the console. Each case pairs a way of answering
 * the request with the pattern of its message. The console listener and the route are set before
 * the home opens, so neither an early request nor an early message slips by.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openMovaHome, topPage } from './mova_support';

// A settings file the module cannot use leaves the screens as a failed request does, and tells
// the host's developer, in the web view's console, which file and what fault.

type Serve = (route: Route) => Promise<void>;

/**
 * Starts from the real file and takes out one entry, so the missing credentials are the sole
 * fault.
 */
const withoutPreCredentials: Serve = async (route) => {
  const settings = (await (await route.fetch()).json()) as { mova: { credentials: object } };
  delete (settings.mova.credentials as Record<string, unknown>).pre;
  await route.fulfill({ json: settings });
};

const cases: [fault: string, serve: Serve, logged: RegExp][] = [
  [
    'a missing file',
    (route) => route.fulfill({ status: 404, body: 'not found' }),
    /^The settings file http:\/\/127\.0\.0\.1:\d+\/settings\.json is missing \(status 404\)$/,
  ],
  [
    'a file that is not JSON',
    (route) => route.fulfill({ contentType: 'application/json', body: '{\n  "mova": {,\n}' }),
    /^The settings file http:\S+\/settings\.json is not JSON: a key in double quotes expected at line 2, column 12 \(position 13\)$/,
  ],
  [
    'a file without the credentials of the environment',
    withoutPreCredentials,
    /^settings\.json lacks mova\.credentials\.pre, which the address-change requests in the environment "pre" need$/,
  ],
];

/**
 * The returned array keeps filling while the page runs, so it is read at the end of the test.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

for (const [fault, serve, logged] of cases) {
  test(`${fault}: the request's error screen, and one console error that names the fault`, async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await page.route('**/settings.json', serve);
    await openMovaHome(page);
    await topPage(page).getByRole('button', { name: 'Consultar mis comunicaciones' }).click();
    await expect(topPage(page).getByRole('heading', { name: '¡Vaya!' })).toBeVisible();
    // Other console errors are left aside, but a second line about the settings would fail the
    // comparison.
    expect(errors.filter((line) => /settings/.test(line))).toEqual([expect.stringMatching(logged)]);
  });
}
