/*
 * Checks how the module gets from an empty page to a running service: it waits for the host's
 * message, picks the service by the word in "app", loads that service's code and mounts it after a
 * fixed delay, or shows an error page. The tests play the host, handing over messages and reading
 * what the page sends back, on each of the host's platforms where they differ. Tests about exact
 * times freeze the page's clock before it opens and move it by hand; the others let the real delay
 * run inside the expectations' own waiting. Closing requests and theme changes are covered last.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  handOver,
  hostMessage,
  hostPaths,
  type HostPath,
  hostRequests,
  openModule,
  openModuleWithEarlyHandOver,
  sentToHost,
  testToken,
} from '../test-support/host_page';
import { chunkFile } from '../test-support/chunk_routes';
import { changeLook, startInLook } from '../test-support/device_look';

/**
 * The first group captures the service word; what follows up to the extension may vary from build
 * to build.
 */
const serviceChunk = /\/(orvik|mova|vantor|veqo)_start-[^/]*\.js$/;

/** Fake timers that move only when the test runs them. */
async function pauseClock(page: Page): Promise<void> {
  // The clock has to be installed before the page opens, so that the page's timers are made on it.
  // It still runs after the install, and pausing works only at a later time, hence the second
  // added to the start.
  const start = new Date('2026-01-05T09:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

function firstScreen(page: Page, title: string) {
  return page.getByRole('heading', { level: 1, name: title, exact: true });
}

/** The heading of document verification's form. */
const veqoForm = 'Verificación de documentos por VEQO';

const errorPage = (page: Page) => page.getByTestId('start-up-error-page');

/** Nothing of the module shows before a root view is mounted. */
const mountedRoot = (page: Page) => page.locator('#root > *');

/** The service chunks the page fetched, by service word. */
function recordServiceChunks(page: Page): string[] {
  // Returns a live array that grows with later requests. It has to be called before the page opens
  // to prove that nothing was fetched ahead of the message.
  const chunks: string[] = [];
  page.on('request', (request) => {
    const match = serviceChunk.exec(new URL(request.url()).pathname);
    if (match?.[1]) chunks.push(match[1]);
  });
  return chunks;
}

test.describe('dispatch on "app"', () => {
  // The word is compared exactly: a capital letter or a leading space is enough to miss "orvik".
  // Any word that is not matched falls to "mova", as "x" does, and is not an error.
  const cases: [app: string, service: string][] = [
    ['orvik', 'orvik'],
    ['vantor', 'vantor'],
    ['veqo', 'veqo'],
    ['mova', 'mova'],
    ['Orvik', 'mova'],
    [' orvik', 'mova'],
    ['x', 'mova'],
  ];
  for (const [app, service] of cases) {
    test(`"${app}" mounts ${service}, loading only its chunk`, async ({ page }) => {
      const chunks = recordServiceChunks(page);
      await openModule(page);
      // Until the message comes the page cannot know which service it needs, so fetching one here
      // would be a guess.
      expect(chunks).toEqual([]);
      await handOver(page, 'ios', hostMessage({ app }));
      await expect(mountedRoot(page)).toHaveCount(1);
      // The error page would satisfy the check for a mounted root as well, so it is ruled out
      // separately.
      await expect(errorPage(page)).toHaveCount(0);
      // Compared as sets, so a repeated request for the same chunk does no harm while a chunk of
      // another service does.
      expect(new Set(chunks)).toEqual(new Set([service]));
    });
  }
});

test.describe('the 1,800 ms wait', () => {
  for (const platform of hostPaths) {
    for (const early of [false, true]) {
      test(`${platform}: mounts 1,800 ms after the hand-over${early ? ', sent at page load' : ''}`, async ({
        page,
      }) => {
        await pauseClock(page);
        const message = hostMessage({ app: 'veqo' });
        // The early variant has the message sent while the page loads, the other one after the
        // page is open. The delay has to be the same in both.
        if (early) {
          await openModuleWithEarlyHandOver(page, platform, message);
        } else {
          await openModule(page, { platform });
          await handOver(page, platform, message);
        }
        // One millisecond short of the delay. Together with the single step further down this
        // makes 1799 + 1 = 1800 and pins the moment from both sides.
        await page.clock.runFor(1799);
        // The chunk loads during the wait; the root still waits for the full delay.
        await page.waitForLoadState('networkidle');
        await expect(mountedRoot(page)).toHaveCount(0);
        await page.clock.runFor(1);
        await expect(firstScreen(page, veqoForm)).toBeVisible();
      });
    }
  }

  for (const platform of hostPaths) {
    test(`${platform}: a second message changes nothing`, async ({ page }) => {
      const chunks = recordServiceChunks(page);
      await pauseClock(page);
      await openModule(page, { platform });
      // Two messages arrive within the wait and a third after the mount. The first one decides;
      // the identifiers serve to match the answers on Android.
      await handOver(page, platform, hostMessage({ app: 'vantor' }), 'host-1');
      await handOver(page, platform, hostMessage({ app: 'orvik' }), 'host-2');
      await page.clock.runFor(1800);
      await expect(firstScreen(page, 'Mis apoderamientos')).toBeVisible();
      await handOver(page, platform, hostMessage({ app: 'veqo' }), 'host-3');
      // Well past another 1,800 ms, so a service started by the third message would be on screen
      // by now.
      await page.clock.runFor(5000);
      // The array demands exactly one heading of level 1, so a second service mounted beside the
      // first would fail too.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Mis apoderamientos']);
      // The later messages do not even cause their code to be fetched.
      expect(new Set(chunks)).toEqual(new Set(['vantor']));
      if (platform === 'android') {
        // Every call is answered with no value, later ones included.
        const answers = (await sentToHost(page)).filter((m) => m.type === 'methodResult');
        expect(answers.map((m) => m.id)).toEqual(['host-1', 'host-2', 'host-3']);
      }
    });
  }

  for (const platform of hostPaths) {
    test(`${platform}: a hand-over that is not a text is refused and the wait goes on`, async ({
      page,
    }) => {
      await openModule(page, { platform });
      // Sends the object itself where the module expects its JSON text. The clock is not frozen
      // here, so the real delay passes while the heading is awaited.
      await handOver(page, platform, { app: 'veqo' }, 'host-1');
      await handOver(page, platform, hostMessage({ app: 'veqo' }), 'host-2');
      await expect(firstScreen(page, veqoForm)).toBeVisible();
      if (platform === 'android') {
        const answers = (await sentToHost(page)).filter(
          (m) => m.type === 'methodResult' || m.type === 'methodError',
        );
        // The refusal is an error answer to that one call. The next call gets a normal answer, and
        // its message is the one that starts the service.
        expect(answers.map((m) => [m.type, m.id])).toEqual([
          ['methodError', 'host-1'],
          ['methodResult', 'host-2'],
        ]);
      }
    });
  }

  test('a service whose code failed to load during the wait loads at the dispatch', async ({
    page,
  }) => {
    const veqoChunk = chunkFile('veqo_start');
    await page.route(veqoChunk, (route) => route.abort());
    await openModule(page);
    // The wait for the failure is set up before the hand-over that causes it, otherwise the event
    // could pass unnoticed. It is awaited afterwards.
    const failed = page.waitForEvent('requestfailed', (request) => veqoChunk.test(request.url()));
    await handOver(page, 'ios', hostMessage({ app: 'veqo' }));
    await failed;
    // Lifted after the first attempt has failed and while the delay still runs, so the attempt at
    // the dispatch gets through. Left in place, it would lead to the error page.
    await page.unroute(veqoChunk);
    await expect(firstScreen(page, veqoForm)).toBeVisible();
    await expect(errorPage(page)).toHaveCount(0);
  });
});

test.describe('a reloaded page', () => {
  // The web view reloads the page (iOS when its content process ends); the host hands over again.
  for (const platform of hostPaths) {
    test(`${platform}: takes the message handed over again`, async ({ page }) => {
      await openModule(page, { platform });
      await handOver(page, platform, hostMessage({ app: 'vantor' }));
      await expect(firstScreen(page, 'Mis apoderamientos')).toBeVisible();
      await page.reload();
      // The reload gives the page a new window. The channel's log must exist again before the next
      // message is handed over.
      await page.waitForFunction(() => Array.isArray(window.__hostChannelLog));
      // Nothing of the earlier message is kept across the reload: the page waits again, and the
      // different service below comes from the new message alone.
      await expect(mountedRoot(page)).toHaveCount(0);
      await handOver(page, platform, hostMessage({ app: 'veqo' }));
      await expect(firstScreen(page, veqoForm)).toBeVisible();
    });
  }
});

test.describe('host messages the module cannot start from', () => {
  test('a message for "vantor" without "envOrvik" or "name" starts', async ({ page }) => {
    await openModule(page);
    // The second argument lists the keys left out of the message. These two are not needed to
    // start this service.
    await handOver(page, 'ios', hostMessage({ app: 'vantor' }, ['envOrvik', 'name']));
    await expect(firstScreen(page, 'Mis apoderamientos')).toBeVisible();
  });

  // A missing "app" is refused, although an unknown word in it is accepted and leads to "mova".
  // Wrong types count as much as missing keys. The malformed text lacks just its closing brace
  // and, like the array, carries the test token, so the check of the log has something to find.
  const refused: [what: string, text: string][] = [
    ['"orvik" without "envMova"', hostMessage({ app: 'orvik' }, ['envMova'])],
    ['"vantor" with a "theme" that is not a text', hostMessage({ app: 'vantor', theme: true })],
    ['no "app"', hostMessage({}, ['app'])],
    ['"dni" that is a number', hostMessage({ dni: 12345678 })],
    ['"token" that is null', hostMessage({ app: 'veqo', token: null })],
    ['malformed JSON', `{"app": "orvik", "token": "${testToken}"`],
    ['a JSON array', JSON.stringify(['orvik', testToken])],
  ];
  for (const [what, text] of refused) {
    test(`${what} shows the error page and logs no part of the message`, async ({ page }) => {
      const logged: string[] = [];
      // Takes in messages of every level, since the token must not turn up in any of them.
      page.on('console', (message) => logged.push(message.text()));
      await openModule(page);
      await handOver(page, 'ios', text);
      await expect(errorPage(page)).toBeVisible();
      await expect(errorPage(page).getByRole('heading')).toHaveText('¡Algo salió mal!');
      // Shows that the fault was reported and that the listener works; without it the check for
      // the token could pass on an empty log.
      expect(logged.some((line) => line.startsWith('Start-up stopped: '))).toBe(true);
      expect(logged.join('\n')).not.toContain(testToken);
      // The error page waits for its button and does not ask the host to close by itself.
      expect(await hostRequests(page)).toEqual([]);
    });
  }

  test('a service whose code cannot be loaded shows the error page', async ({ page }) => {
    // This route stays in force, so the attempt at the dispatch fails as well. That is the
    // difference from the failure during the wait, which is recovered from.
    await page.route(chunkFile('veqo_start'), (route) => route.abort());
    await openModule(page);
    await handOver(page, 'ios', hostMessage({ app: 'veqo' }));
    await expect(errorPage(page)).toBeVisible();
  });

  for (const platform of hostPaths) {
    test(`${platform}: the error page's button asks the host to close`, async ({ page }) => {
      await openModule(page, { platform });
      await handOver(page, platform, '{not json');
      await errorPage(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect
        .poll(() => hostRequests(page))
        .toEqual(
          platform === 'android' ? ['popActivity', 'closeFlutterModule'] : ['closeFlutterModule'],
        );
    });
  }

  test('the error page speaks the device language', async ({ page }) => {
    await openModule(page, { lang: 'en-GB' });
    // The message is refused, yet the page is in English: its language comes from the device and
    // does not depend on a usable message.
    await handOver(page, 'ios', hostMessage({ app: 'orvik' }, ['envMova']));
    await expect(errorPage(page).getByRole('heading')).toHaveText('Something went wrong!');
    await expect(errorPage(page).getByRole('button')).toHaveText('Close');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});

test.describe('leaving', () => {
  const ways: [way: string, back: (page: Page) => Promise<unknown>][] = [
    ['back control', (page) => page.getByRole('button', { name: 'Atrás' }).click()],
    ['system back', (page) => page.goBack()],
  ];
  for (const platform of hostPaths) {
    for (const [way, back] of ways) {
      test(`${platform}: the ${way} sends the close request`, async ({ page }) => {
        await openModule(page, { platform });
        await handOver(page, platform, hostMessage({ app: 'vantor' }));
        await expect(firstScreen(page, 'Mis apoderamientos')).toBeVisible();
        await back(page);
        await expect
          .poll(() => hostRequests(page))
          .toEqual(
            platform === 'android' ? ['popActivity', 'closeFlutterModule'] : ['closeFlutterModule'],
          );
        // Takes the first call that was sent, which is "popActivity" on Android and
        // "closeFlutterModule" on iOS. Both go out on the same channel and without arguments.
        const [close] = (await sentToHost(page)).filter((m) => m.type === 'methodCall');
        expect(close).toMatchObject({ channel: 'app.channel.shared.data', arguments: null });
      });
    }
  }

  // Before a service is on screen system back leaves too, once per press.
  const beforeService: [where: string, reach: (page: Page, platform: HostPath) => Promise<void>][] =
    [
      ['the waiting page', async () => {}],
      [
        'the start-up error page',
        async (page, platform) => {
          await handOver(page, platform, '{not json');
          await expect(errorPage(page)).toBeVisible();
        },
      ],
    ];
  for (const platform of hostPaths) {
    for (const [where, reach] of beforeService) {
      test(`${platform}: system back on ${where} sends the close request`, async ({ page }) => {
        await openModule(page, { platform });
        await reach(page, platform);
        // The guard entry that turns the browser's back into one back action.
        await page.waitForFunction(() => '__moduleBackGuard' in ((history.state as object) ?? {}));
        // Without the guard entry this would leave the page altogether, and no request would be
        // sent.
        await page.goBack();
        const leave =
          platform === 'android' ? ['popActivity', 'closeFlutterModule'] : ['closeFlutterModule'];
        await expect.poll(() => hostRequests(page)).toEqual(leave);
        await page.goBack();
        // The list holds the requests of both presses, four on Android and two on iOS. The second
        // press works only if the guard entry is put back after the first.
        await expect.poll(() => hostRequests(page)).toEqual([...leave, ...leave]);
      });
    }
  }
});

test.describe('theme', () => {
  const white = 'rgb(255, 255, 255)';
  const navy = 'rgb(23, 45, 63)';
  // Reads the computed colour, which browsers give in the rgb form used by the two constants
  // above.
  const themeRoot = (page: Page) =>
    page.locator('[data-qv-theme]').evaluate((el) => getComputedStyle(el).backgroundColor);
  const conditions = (page: Page) => firstScreen(page, 'Condiciones del servicio');

  // The first two rows set the theme word against the device, so the result can only come from the
  // word. With "system" the device decides, and both of its schemes are tried.
  const starts: [theme: string, scheme: 'light' | 'dark', expected: string][] = [
    ['light', 'dark', white],
    ['dark', 'light', navy],
    ['system', 'dark', navy],
    ['system', 'light', white],
  ];
  for (const [theme, scheme, expected] of starts) {
    test(`"theme" "${theme}" on a ${scheme}-scheme device starts ${expected === white ? 'light' : 'dark'}`, async ({
      page,
    }) => {
      // Set before the page opens, so the module finds the scheme at start-up and does not see it
      // as a change.
      await startInLook(page, scheme);
      await openModule(page);
      await handOver(page, 'ios', hostMessage({ app: 'veqo', theme }));
      await expect(firstScreen(page, veqoForm)).toBeVisible();
      expect(await themeRoot(page)).toBe(expected);
    });
  }

  test('a colour-scheme change shows the loader for 2 seconds, then the new look', async ({
    page,
  }) => {
    await pauseClock(page);
    await startInLook(page, 'dark');
    await openModule(page);
    await handOver(page, 'ios', hostMessage({ app: 'mova', theme: 'light' }));
    await page.clock.runFor(1800);
    await expect(conditions(page)).toBeVisible();
    expect(await themeRoot(page)).toBe(white);

    const loader = page.getByRole('status').filter({ hasText: 'Obteniendo datos...' });
    // The screen is already light because of the host's word, but the device was dark. The change
    // of the device alone brings up the loader, even though the look would stay the same.
    await changeLook(page, 'light');
    await expect(loader).toBeVisible();
    // The frozen clock puts both changes at the same instant. The device ends up dark again, as it
    // started.
    await changeLook(page, 'dark');
    // Media changes reach the page with its next real frame; let both arrive before time moves.
    await page.waitForTimeout(100);
    await page.clock.runFor(1999);
    await expect(loader).toBeVisible();
    await expect(conditions(page)).toHaveCount(0);
    // The loader ends 2 seconds after the first change; the host's word is not read again.
    await page.clock.runFor(1);
    await expect(loader).toHaveCount(0);
    await expect(conditions(page)).toBeVisible();
    // Dark now, although the message said "light": after a change the device's scheme counts.
    expect(await themeRoot(page)).toBe(navy);
  });
});
