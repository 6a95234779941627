// The kit gallery and the registry screens in Catalan, Basque and Galician: every screen is
// photographed under test-results/l10n/<language>/ to be looked at, and checked for text that
// widens the page, sticks out of the screen or is cut by its box (long Basque compounds).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { loadAllLanguages } from '../src/l10n/languages';
import { toolkitLabels } from '../src/l10n/toolkit_labels';
import { handOver, hostMessage, openModule } from '../test-support/host_page';

// Each language is a chunk of its own; the texts looked for come from all of them.
await loadAllLanguages();

/**
 * The Language type is derived from this tuple, so adding an entry extends the type and the loop
 * that declares the tests together.
 */
const languages = ['ca', 'eu', 'gl'] as const;
type Language = (typeof languages)[number];

/**
 * Where a text on the screen does not fit: each entry names the text and the fault. Every line of
 * every text is measured against the screen and against each box around it that clips it, up to
 * the nearest box that scrolls (which may hold more than it shows, downwards).
 */
function textThatDoesNotFit(page: Page): Promise<string[]> {
  // This callback runs inside the page and can use nothing from the surrounding module.
  return page.evaluate(() => {
    // A set lists a text once per fault, even when several of its lines have the same one.
    const problems = new Set<string>();
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width) {
      problems.add(`the page is ${document.documentElement.scrollWidth} wide on a ${width} screen`);
    }
    // Screen-reader-only texts are drawn in a 1 px box on purpose.
    const unseen = (e: Element) => {
      // The walk goes up through the ancestors because a text of normal size may sit in a 1 px
      // parent. Elements that are not displayed have an empty rectangle and are left out by the
      // same test.
      for (let at: Element | null = e; at; at = at.parentElement) {
        const box = at.getBoundingClientRect();
        if (box.width <= 1 || box.height <= 1) return true;
        if (getComputedStyle(at).visibility === 'hidden') return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const host = node.parentElement;
      // Pages beneath the top one are inert but still in the DOM; without the closest() test their
      // texts would be measured too.
      if (!text || !host || host.closest('[inert]') || unseen(host)) continue;
      // Word by word: a blank that ends a wrapped line may hang past the box, a word may not.
      const lines: DOMRect[] = [];
      // Words are searched in the untrimmed text because Range offsets count from the start of the
      // node. In "  Hola mundo" the words start at 2 and 7; the trimmed text would give 0 and 5
      // and measure the wrong characters.
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A word broken over two lines yields one rectangle for each part, and each is checked
        // separately.
        lines.push(...range.getClientRects());
      }
      const name = `"${text.slice(0, 50)}"`;
      let block: Element = host;
      // The rectangle of an inline element just wraps its text, so it could not reveal an
      // overflow. The climb stops at the first ancestor whose display does not start with
      // "inline".
      while (block.parentElement && getComputedStyle(block).display.startsWith('inline')) {
        block = block.parentElement;
      }
      const own = block.getBoundingClientRect();
      for (const line of lines) {
        if (line.width === 0) continue;
        // One pixel of slack absorbs fractional layout. On a 360 px screen a right edge at 360.6
        // passes and one at 361.4 is reported.
        if (line.right > width + 1 || line.left < -1)
          problems.add(`${name} sticks out of the screen`);
        // This catches text that spills over its neighbours while still on the screen, even where
        // no box clips it.
        if (line.right > own.right + 1 || line.left < own.left - 1) {
          problems.add(`${name} runs out of its box`);
        }
        for (
          let box: Element | null = host;
          box && box !== document.body;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
          // CSS computes a visible overflow-x to auto when overflow-y is auto or scroll, so a box
          // that scrolls downwards counts as clipping across.
          const clipsAcross = style.overflowX !== 'visible';
          // Only hidden and clip count downwards: what lies below the edge of an auto or scroll
          // box can still be reached by scrolling.
          const clipsDown = style.overflowY === 'hidden' || style.overflowY === 'clip';
          const edge = box.getBoundingClientRect();
          const tag = `<${box.tagName.toLowerCase()} class="${box.getAttribute('class') ?? ''}">`;
          if (clipsAcross && (line.right > edge.right + 1 || line.left < edge.left - 1)) {
            problems.add(`${name} is cut across by ${tag}`);
          }
          if (clipsDown && (line.bottom > edge.bottom + 1 || line.top < edge.top - 1)) {
            problems.add(`${name} is cut below by ${tag}`);
          }
          // The break comes after both checks, so the side edges of the scrolling box itself are
          // still tested. Boxes further out are skipped, because a line far down the scrolled
          // content rightly lies outside them.
          if (scrolls) break;
        }
      }
    }
    return [...problems];
  });
}

/** The page on top of the routed stack (the pages beneath stay mounted, hidden and inert). */
const topPage = (page: Page) => page.locator('[data-page]:not([inert])').last();
/**
 * Searched in the whole page and not inside topPage. A count of 0 is how the tests know that a
 * sheet has closed.
 */
const sheet = (page: Page) => page.locator('[data-qv-sheet]');

/** Photographs the screen (and the rest of a long page scrolled to its end) and checks its texts. */
async function look(page: Page, language: Language, name: string): Promise<void> {
  // Sheets slide in; let them settle before the picture.
  await page.waitForTimeout(600);
  // For "main_screen" in Catalan this gives test-results/l10n/ca/main_screen.png, and
  // main_screen_end.png for the scrolled picture.
  const path = (suffix: string) => `test-results/l10n/${language}/${name}${suffix}.png`;
  await page.screenshot({ path: path('') });
  const layer = topPage(page);
  // An open sheet covers the page, so nothing is scrolled then. The layer count matters on screens
  // without a data-page element, where evaluate would wait for one until the test times out.
  if ((await sheet(page).count()) === 0 && (await layer.count()) > 0) {
    const scrolled = await layer.evaluate((e) => {
      // A page that fits, within a pixel of rounding, gets no second picture.
      if (e.scrollHeight <= e.clientHeight + 1) return false;
      e.scrollTo(0, e.scrollHeight);
      return true;
    });
    if (scrolled) {
      await page.screenshot({ path: path('_end') });
      // Back to the top, so that the text check below and the test's next step start from the same
      // position as on a short page.
      await layer.evaluate((e) => e.scrollTo(0, 0));
    }
  }
  // The label names the screen in the report, and comparing with an empty list prints all its
  // problems at once.
  expect(await textThatDoesNotFit(page), `${name} in ${language}`).toEqual([]);
}

for (const language of languages) {
  // These lookups run while the tests are being collected, before any hook, which is why the
  // languages are loaded by an await at module level. Loading them in beforeAll would be too late.
  const l = lookupAppLocalizations(language);
  const ok = toolkitLabels(language).ok;

  test.describe(`in ${language}`, () => {
    // Sets the browser's locale, for example "ca-ES", from which the gallery has to pick its
    // language.
    test.use({ locale: `${language}-ES` });

    test('the kit gallery fits its texts in both looks', async ({ page }) => {
      // Inside this loop look is a theme name that hides the look() function, so the picture and
      // the check are written out here. After the loop the name means the function again.
      for (const look of ['light', 'dark']) {
        await page.goto(`/gallery/index.html?theme=${look}`);
        // Fallback fonts have other widths, so measuring before the fonts are loaded could report
        // or miss faults.
        await page.evaluate(() => document.fonts.ready);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await page.screenshot({
          path: `test-results/l10n/${language}/kit_gallery_${look}.png`,
          fullPage: true,
        });
        expect(await textThatDoesNotFit(page), `gallery ${look}`).toEqual([]);
      }
      // The kit's own words show in the choice list and the date picker.
      await page.getByTestId('gallery-dropdowns').getByRole('button').first().click();
      await expect(sheet(page).getByRole('button', { name: ok, exact: true })).toBeVisible();
      await look(page, language, 'kit_choice_list');
      await sheet(page)
        .getByRole('button', { name: toolkitLabels(language).cancel })
        .click();
      // The list must be gone before the next field is opened; otherwise its sheet could still
      // cover the page or be matched by the sheet locator.
      await expect(sheet(page)).toHaveCount(0);
      await page.getByTestId('gallery-date-fields').getByRole('combobox').first().click();
      await expect(page.getByText(toolkitLabels(language).datePicker.title)).toBeVisible();
      await look(page, language, 'kit_date_picker');
    });

    test.describe('registry', () => {
      // The wizard test calls look() 17 times, and the 600 ms pauses alone add up to about 10
      // seconds before any picture, click or measurement.
      test.describe.configure({ timeout: 120_000 });

      test('main screen and the wizard from step 1 to the summary', async ({ page }, testInfo) => {
        // The test id makes the token differ between tests, so the two registry tests do not hand
        // over the same one.
        await openRegistryIn(page, language, `token-l10n-${testInfo.testId}`);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await look(page, language, 'main_screen');

        await page.getByRole('button', { name: l.new_record_title }).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'browser_warning');
        await sheet(page).getByRole('button', { name: l.generic_understood }).click();

        await expect(stepCounter(page, l, 1)).toBeVisible();
        await look(page, language, 'step_1_holder');
        await next(page, l);

        await expect(stepCounter(page, l, 2)).toBeVisible();
        await look(page, language, 'step_2_contact');
        // Pressed with the form still empty, to bring up the error messages. The wizard has to
        // stay on step 2.
        await next(page, l);
        await expect(
          topPage(page).getByText(l.contact_information_country_empty_error),
        ).toBeVisible();
        await look(page, language, 'step_2_errors');

        await topPage(page).getByRole('button', { name: l.generic_close }).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'cancel_sheet');
        // This closes the sheet and not the wizard: the steps below go on filling in step 2.
        await sheet(page).getByRole('button', { name: l.generic_close }).click();
        await expect(sheet(page)).toHaveCount(0);

        await choose(page, l.contact_information_country, 'España', ok);
        await choose(page, l.contact_information_via_type, 'Calle', ok);
        await field(page, l.contact_information_address_text_field).fill('Mayor 1');
        await choose(page, l.contact_information_province, 'Madrid', ok);
        await choose(page, l.contact_information_city, 'Madrid', ok);
        // Four digits are one short and must give the format error; 28001 below is accepted and
        // leads to step 3.
        await field(page, l.contact_information_postal_code).fill('2800');
        await next(page, l);
        await expect(
          topPage(page).getByText(l.contact_information_postal_code_format_error),
        ).toBeVisible();
        await look(page, language, 'step_2_postal_code_error');
        await field(page, l.contact_information_postal_code).fill('28001');
        await next(page, l);

        await expect(stepCounter(page, l, 3)).toBeVisible();
        await look(page, language, 'step_3_agency');
        await topPage(page)
          .getByRole('button', { name: l.agency_filter_state, exact: true })
          .click();
        await expect(
          topPage(page).getByRole('button', { name: startsWith(l.agency_filter_ministry) }),
        ).toBeVisible();
        await look(page, language, 'step_3_state_filters');
        await topPage(page).getByRole('button', { name: l.agency_filter_all, exact: true }).click();
        await topPage(page)
          .getByRole('searchbox', { name: l.agency_filter_search_field })
          .fill('hacienda');
        await topPage(page)
          .getByRole('button', { name: l.agency_filters_search_btn, exact: true })
          .click();
        await expect(topPage(page).getByTestId('agency-results-count')).toBeVisible();
        await look(page, language, 'step_3_results');
        await topPage(page).getByTestId('agency-card').first().click();
        // The retry button serves as the sign that the card has been chosen, so the picture is not
        // taken too early.
        await expect(topPage(page).getByRole('button', { name: l.agency_retry })).toBeVisible();
        await look(page, language, 'step_3_chosen');
        await next(page, l);

        await expect(stepCounter(page, l, 4)).toBeVisible();
        // Another step sent empty on purpose: the title error must show before the fields are
        // filled in.
        await next(page, l);
        await expect(topPage(page).getByText(l.request_title_text_field_empty_error)).toBeVisible();
        await look(page, language, 'step_4_errors');
        // What a citizen would write, in the language of the screen.
        await field(page, l.request_title_text_field_placeholder).fill(
          l.request_title_text_field_label,
        );
        await field(page, l.request_expose).fill(l.request_expose_description);
        await field(page, l.request_request).fill(l.request_request_description);
        await look(page, language, 'step_4_request');
        await next(page, l);

        await expect(stepCounter(page, l, 5)).toBeVisible();
        await look(page, language, 'step_5_documents');
        await topPage(page).getByText(l.documents_documentation_description_3).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'step_5_allowed_formats');
        await sheet(page).getByRole('button', { name: l.generic_understood }).click();
        await expect(sheet(page)).toHaveCount(0);
        await topPage(page).getByRole('button', { name: l.documents_btn_add_documents }).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'step_5_attach_sheet');
        // Here the sheet is dismissed from the keyboard, without choosing a way to attach a
        // document.
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);
        await next(page, l);

        await expect(stepCounter(page, l, 6)).toBeVisible();
        await look(page, language, 'step_6_summary');
      });

      test('list of filings, its sheets and a filing', async ({ page }, testInfo) => {
        await openRegistryIn(page, language, `token-l10n-${testInfo.testId}`);
        await page.getByRole('button', { name: l.main_screen_main_secondary_text }).click();
        // A locator is evaluated anew at each use, so this one still finds the cards after the
        // sheets below have opened and closed.
        const cards = topPage(page).getByTestId('register-card');
        await expect(cards.first()).toBeVisible();
        await look(page, language, 'filings');

        await topPage(page).getByText(l.notification_list_infobox_text_button).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'filings_status_sheet');
        await sheet(page).getByRole('button', { name: l.generic_understood }).click();
        await expect(sheet(page)).toHaveCount(0);

        await topPage(page).getByRole('button', { name: l.notifications_filters_btn }).click();
        await expect(sheet(page)).toBeVisible();
        await look(page, language, 'filings_filters');
        await page.keyboard.press('Escape');
        await expect(sheet(page)).toHaveCount(0);

        await cards.first().click();
        // The caption may occur more than once in a filing, and an assertion on several matches
        // would fail, hence first().
        await expect(
          topPage(page).getByText(l.details_header_registry_number_text).first(),
        ).toBeVisible();
        await look(page, language, 'filing_detail');
      });
    });
  });
}

/**
 * Opens the module, then hands it the token in a host message. The heading is awaited so that
 * callers can click at once on a screen that is ready.
 */
async function openRegistryIn(page: Page, language: Language, token: string): Promise<void> {
  await openModule(page, { platform: 'android', lang: language });
  await handOver(page, 'android', hostMessage({ app: 'orvik', token, theme: 'light' }));
  await expect(page.getByRole('heading', { level: 1, name: 'Orvik' })).toBeVisible();
}

function stepCounter(page: Page, l: AppLocalizations, step: number): Locator {
  // The total is fixed at 6, so a wizard with another number of steps needs a change here as well
  // as in the tests.
  return topPage(page).getByText(l.new_record_step(step, 6), { exact: true });
}

async function next(page: Page, l: AppLocalizations): Promise<void> {
  // Limited to the top page because pages beneath stay mounted and may have a button of the same
  // name.
  await topPage(page).getByRole('button', { name: l.generic_next, exact: true }).click();
}

const field = (page: Page, label: string) =>
  topPage(page).getByRole('textbox', { name: label, exact: true });

/** Opens the choice list labelled `label` and confirms `item` with the sheet's OK button. */
async function choose(page: Page, label: string, item: string, ok: string): Promise<void> {
  // The button's name is its label, then the chosen value when there is one.
  await topPage(page)
    .getByRole('button', { name: startsWith(label) })
    .click();
  // Picking an item does not close the sheet; the OK button confirms it. Both names are matched
  // exactly, so an item whose name merely contains the wanted one is not clicked.
  await sheet(page).getByRole('button', { name: item, exact: true }).click();
  await sheet(page).getByRole('button', { name: ok, exact: true }).click();
  // Waiting for the sheet to go lets choose() be called several times in a row without the next
  // call finding the old sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/** A button name that is `label` alone or `label` followed by its value ("Localitat, Madrid"). */
function startsWith(label: string): RegExp {
  // Special characters are escaped, since parentheses in a label would otherwise form a group. For
  // "Localitat" the pattern accepts "Localitat" and "Localitat, Madrid" but not "Localitat nova".
  return new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);
}
