/*
 * Opens a table of dialogs one by one at a phone-sized and a desktop-sized viewport, checking that
 * each sits in a centred column of at most 480 pixels and closes on Escape. An entry brings its
 * own functions to reach the screen, open the dialog, find its box and check what remains, and the
 * loop near the end calls them in that order. Unless an entry says otherwise, its dialog is opened
 * twice on the same page, so state left by the first showing is tested too. Request checks read
 * the sandbox's log, which the test fixture empties before each test. A separate last test covers
 * a select's list open over a sheet.
 */
import type { Locator, Page } from '@playwright/test';

import {
  AFTER_SPLASH,
  expect,
  type LoggedRequest,
  openProperty,
  openSignedIn,
  SANDBOX,
  sandboxRequests,
  shot,
  test,
} from './fixtures';
import { LANDLORD_EMAIL, SEED_LANDLORD_IDS } from '../sandbox/seed';

const landlord = { email: LANDLORD_EMAIL, role: 'landlord' } as const;
/**
 * Must be the id of the unit that openUnit reaches as "villa rosa", "A4": the publish and unlist
 * checks compare logged requests with it.
 */
const VILLA_ROSA_A4 = '6605a0000000000000000004';
/**
 * Matched whole against an option's text, so a change of spelling or order leaves the invitation
 * case nothing to click.
 */
const ACCESS_BANK = 'ADAEZE CHIOMA OKAFOR, 1402236789, Access Bank';

const unitPage = (page: Page) => page.getByTestId('selected-unit-screen');

/**
 * Hands back the account's token for tests that call the service themselves. The row filter
 * matches part of the text, so "Unit A4" would also match a row "Unit A40", and the click fails
 * when two rows match.
 */
async function openUnit(page: Page, property: string, unit: string): Promise<string> {
  const { token } = await openSignedIn(page, landlord);
  await openProperty(page, property);
  await page
    .getByTestId('unit-row')
    .filter({ hasText: `Unit ${unit}` })
    .click();
  await expect(unitPage(page).getByTestId('unit-title')).toHaveText(`Unit ${unit}`);
  return token;
}

async function openListWizard(page: Page) {
  await openUnit(page, 'villa rosa', 'A4');
  await unitPage(page).getByTestId('unit-list-unit').click();
  await expect(page.getByTestId('list-unit-step-1')).toBeVisible();
}

async function openAddBank(page: Page) {
  await openSignedIn(page, landlord);
  await page.getByTestId('dashboard-screen').getByTestId('user-badge').click();
  await page.getByTestId('account-row-settings').click();
  await page.getByTestId('setting-bank-data').click();
  await page.getByTestId('bank-data-add').click();
  await expect(page.getByTestId('new-bank-screen')).toBeVisible();
}

async function openNewTenantMockup(page: Page) {
  await openSignedIn(page, landlord);
  // A full page load, so the splash runs again and needs the longer timeout. The sign-in survives
  // it because it lives in localStorage, and the seeding script skips its second run.
  await page.goto('/NewTenantScreen');
  await expect(page.getByTestId('new-tenant-screen')).toBeVisible(AFTER_SPLASH);
}

/**
 * Compares the bare path, since the log keeps the query in a field of its own. It reads the log
 * once without retrying, so callers first wait for the page to settle on something visible.
 */
const requestsTo = async (method: string, path: string): Promise<LoggedRequest[]> =>
  (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);

type DialogCase = {
  name: string;
  /** From a fresh page to the screen the dialog opens on. */
  reach: (page: Page) => Promise<void>;
  /** Opens the dialog; `round` counts the openings before this one. */
  open: (page: Page, round: number) => Promise<void>;
  /** The dialog's own box. */
  box: (page: Page) => Locator;
  /** The box's width in a frame this wide, as the phone layout draws it. */
  width?: (frame: number) => number;
  /** What stands once Escape has closed it, and what the service received by then. */
  afterEscape: (page: Page, round: number) => Promise<void>;
  /**
   * How often the dialog is opened and closed in one test, 2 when left out. With more than one
   * round, afterEscape must end on a screen from which open works again.
   */
  rounds?: number;
};

/**
 * The frame is the column, not the window: 351 of 390 on the phone size, 432 of 480 on a desktop.
 */
const ninetyPercent = (frame: number) => frame * 0.9;
const successCard = (frame: number) => frame - 30;

const CASES: DialogCase[] = [
  {
    name: 'the invite choice',
    // Drops the token, because a promise of a string does not fit the promise of nothing that
    // reach must return.
    reach: (page) => openUnit(page, 'lekki villa', 'A3').then(() => undefined),
    open: (page) => unitPage(page).getByTestId('unit-invite-tenant').click(),
    box: (page) => page.getByTestId('invite-tenant-dialog'),
    width: ninetyPercent,
    afterEscape: async (page) => {
      await expect(unitPage(page).getByTestId('unit-tenant-name')).toHaveText('No tenant added');
      await expect(page.getByTestId('add-tenant-screen')).toHaveCount(0);
    },
  },
  {
    name: 'the invitation confirm',
    reach: async (page) => {
      await openUnit(page, 'lekki villa', 'A3');
      await unitPage(page).getByTestId('unit-invite-tenant').click();
      await page.getByTestId('invite-tenant-new').click();
      await page.getByTestId('add-tenant-email').fill('amaka.ugwu@example.com');
      await page.getByTestId('add-tenant-suggestion').click();
      await page.getByTestId('add-tenant-bank').click();
      await page.getByText(ACCESS_BANK, { exact: true }).last().click();
      await page.getByTestId('add-tenant-start').click();
      // Typed as year-month-day and shown as day/month/year; a 31st cannot pass if day and month
      // are swapped.
      await page.getByTestId('date-picker-input').fill('2025-01-31');
      await page.getByTestId('date-picker-confirm').click();
      await expect(page.getByTestId('add-tenant-start-value')).toHaveText('31/01/2025');
    },
    open: (page) => page.getByTestId('add-tenant-onboard').click(),
    box: (page) => page.getByTestId('invite-confirm'),
    width: ninetyPercent,
    afterEscape: async (page) => {
      // As "Cancel  ": the form keeps what was typed and picked, and nothing is sent.
      await expect(page.getByTestId('add-tenant-email')).toHaveValue('amaka.ugwu@example.com');
      await expect(page.getByTestId('add-tenant-onboard')).toBeEnabled();
      expect(await requestsTo('POST', '/v1/invite-tenant')).toEqual([]);
    },
  },
  {
    name: 'the list wizard’s photo viewer',
    reach: openListWizard,
    open: (page) => page.getByTestId('listing-view-photos').click(),
    box: (page) => page.getByTestId('image-gallery'),
    width: ninetyPercent,
    afterEscape: async (page) => {
      await expect(page.getByTestId('list-unit-step-1')).toBeVisible();
    },
  },
  {
    name: 'the “Unit has been listed” modal',
    reach: async (page) => {
      await openListWizard(page);
      // Three presses lead from step 1 to step 4. Waiting for each step keeps a press from landing
      // before the previous move is done.
      for (let step = 2; step <= 4; step += 1) {
        await page.getByTestId('list-unit-next').click();
        await expect(page.getByTestId(`list-unit-step-${step}`)).toBeVisible();
      }
    },
    open: async (page, round) => {
      // Closed without "Okay", the modal comes back on the next Submit, after a step back too.
      if (round > 0) {
        // Back leads from step 4 to step 3 and Next returns to step 4, so the press below is again
        // a submit.
        await page.getByTestId('list-unit-back').click();
        await page.getByTestId('list-unit-next').click();
      }
      await page.getByTestId('list-unit-next').click();
      await expect(page.getByTestId('completed-modal-title')).toHaveText('Unit has been listed');
    },
    box: (page) => page.getByTestId('completed-modal-card'),
    width: successCard,
    afterEscape: async (page, round) => {
      await expect(page.getByTestId('list-unit-step-4')).toBeVisible();
      // A finished publish is never sent again: the second showing sends nothing.
      const published = await requestsTo('POST', '/v1/landlord/publish-unit');
      // The same single id is expected in both rounds; a repeated publish would make the list two
      // long and fail.
      expect(published.map((entry) => entry.query.unit_id)).toEqual([VILLA_ROSA_A4]);
    },
  },
  {
    name: 'the “Unit has been unlisted” modal',
    reach: async (page) => {
      const token = await openUnit(page, 'villa rosa', 'A4');
      const query = new URLSearchParams({ landlord_id: SEED_LANDLORD_IDS.adaeze, unit_id: VILLA_ROSA_A4 });
      // Lists the unit straight through the service, so this case does not depend on the wizard
      // and has a listing to turn off.
      const published = await fetch(`${SANDBOX}/v1/landlord/publish-unit?${query}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ listing_agent: 'dovrenzia', isDovrenzia: true, file_upload: '' }),
      });
      expect(published.status).toBe(200);
      // The unit was published behind the page's back, so it is loaded again to show the listing.
      // That brings the splash back, hence the timeout on the next click.
      await page.reload();
      await unitPage(page).getByTestId('unit-view-metrics').click(AFTER_SPLASH);
      await expect(page.getByTestId('metric-row')).toHaveCount(7);
    },
    open: async (page) => {
      await page.getByTestId('metrics-turn-off').click();
      await expect(page.getByText('Unit has been unlisted')).toBeVisible();
    },
    box: (page) => page.getByTestId('unlisted-modal-card'),
    width: successCard,
    afterEscape: async (page, round) => {
      await expect(page.getByTestId('listing-metrics-screen')).toBeVisible();
      const unlisted = await requestsTo('PATCH', '/v1/unlist-unit');
      // Unlike publishing, each opening sends its request again: one id after round 0, two after
      // round 1.
      expect(unlisted.map((entry) => entry.query.id)).toEqual(Array(round + 1).fill(VILLA_ROSA_A4));
    },
  },
  {
    name: 'the bank-name picker',
    reach: openAddBank,
    open: (page) => page.getByTestId('new-bank-bank-name-box').click(),
    box: (page) => page.getByTestId('new-bank-bank-name-list'),
    width: (frame) => frame * 0.8,
    afterEscape: async (page) => {
      await expect(page.getByTestId('new-bank-bank-name-box')).toContainText('Select bank account');
      // No bank was picked, so no account lookup may have gone out.
      expect(await requestsTo('GET', '/paystack/bank/resolve')).toEqual([]);
    },
  },
  {
    name: 'the tenant mock-up’s confirm dialog',
    reach: openNewTenantMockup,
    open: (page) => page.getByTestId('static-onboard').click(),
    box: (page) => page.getByTestId('custom-modal'),
    width: ninetyPercent,
    afterEscape: async (page) => {
      await expect(page.getByTestId('completed-modal')).toHaveCount(0);
    },
  },
  {
    name: 'the tenant mock-up’s “Invitation Sent” modal',
    reach: openNewTenantMockup,
    open: async (page) => {
      // The confirm dialog comes first, and its second button brings up the modal under test.
      await page.getByTestId('static-onboard').click();
      await page.getByTestId('custom-modal-second').click();
    },
    box: (page) => page.getByTestId('completed-modal-card'),
    width: successCard,
    afterEscape: async (page) => {
      // Escape hides it as a press beside the button does: no way on to the unit page.
      await expect(page.getByTestId('new-tenant-screen')).toBeVisible();
      await expect(unitPage(page)).toHaveCount(0);
    },
    // The modal follows only a change of the screen's flag, which stays set for the visit.
    rounds: 1,
  },
  {
    name: 'the date picker',
    reach: openNewTenantMockup,
    open: (page) => page.getByTestId('static-lease-start').click(),
    box: (page) => page.getByTestId('date-picker'),
    // The cap of 360 takes over once the frame passes 400: 351 at 390 wide, but 360 rather than
    // 432 at 480.
    width: (frame) => Math.min(frame * 0.9, 360),
    afterEscape: async (page) => {
      await expect(page.getByTestId('static-lease-start-field')).toHaveValue('01/01/2022');
    },
  },
  {
    name: 'the leave question',
    reach: async (page) => {
      await openSignedIn(page, landlord);
      await page.getByTestId('tab-Properties').click();
      await page.getByTestId('custom-add-button').click();
      // The typed name is the unsaved change the question is about, and it must still be there
      // after Escape.
      await page.getByTestId('property-name').fill('Opebi Court');
    },
    open: async (page) => {
      await page.goBack();
      await expect(page.getByText('Unsaved Changes')).toBeVisible();
    },
    box: (page) => page.getByTestId('alert-dialog'),
    // No width is given for this dialog, so only its place within the layer and the window is
    // checked.
    afterEscape: async (page) => {
      await expect(page.getByTestId('property-name')).toHaveValue('Opebi Court');
      expect(await requestsTo('POST', '/v1/property')).toEqual([]);
    },
  },
];

// The layer a dialog draws in: the app's column in a browser, the whole window on a phone.
const dialogLayer = (page: Page) => page.getByTestId('dialog-column').last();

async function expectInColumn(page: Page, dialog: DialogCase) {
  const window = page.viewportSize()!;
  // A 390 window is all column; in a 1440 window the column is 480 wide and centred on 720, from
  // 480 to 960.
  const column = Math.min(window.width, 480);
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  // Polled: a slide-in moves the layer until it has ended, and a resize lays it out anew.
  await expect
    .poll(async () => {
      const layer = await dialogLayer(page).boundingBox();
      const box = await dialog.box(page).boundingBox();
      // A missing box counts as a failed try, not an error, so the poll goes on until both are
      // drawn.
      if (!layer || !box) return 'not drawn';
      // Each check gives an empty string or a phrase with the measured value, so a failure says
      // what is off. Sizes and centres may differ by 1 pixel, edges by half a pixel.
      const problems = [
        near(layer.width, column) ? '' : `layer ${layer.width} wide`,
        near(layer.x + layer.width / 2, window.width / 2)
          ? ''
          : `layer centred on ${layer.x + layer.width / 2}`,
        near(layer.y, 0) && near(layer.height, window.height) ? '' : `layer ${layer.y} to ${layer.height}`,
        box.x >= layer.x - 0.5 && box.x + box.width <= layer.x + layer.width + 0.5
          ? ''
          : 'box beside the layer',
        box.y >= -0.5 && box.y + box.height <= window.height + 0.5 ? '' : 'box above or below the window',
        !dialog.width || near(box.width, dialog.width(column)) ? '' : `box ${box.width} wide`,
      ];
      return problems.filter(Boolean).join(', ') || 'in the column';
    })
    .toBe('in the column');
}

/**
 * Makes a file name by dropping all but letters and spaces: "the list wizard’s photo viewer"
 * becomes "the-list-wizards-photo-viewer". Names that differ only in dropped characters would
 * overwrite each other's picture.
 */
const SHORT_NAME = (name: string) =>
  name
    .replace(/[^a-z ]/gi, '')
    .trim()
    .replace(/ +/g, '-')
    .toLowerCase();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    test.use({ viewport });

    for (const dialog of CASES) {
      test(`${dialog.name} stands in the app's column, follows a resize and closes on Escape`, async ({
        page,
      }) => {
        await dialog.reach(page);
        for (let round = 0; round < (dialog.rounds ?? 2); round += 1) {
          await dialog.open(page, round);
          if (round === 0) await shot(page, `dialog-${viewport.width}-${SHORT_NAME(dialog.name)}`);
          await expect(dialog.box(page)).toBeVisible();
          await expectInColumn(page, dialog);
          // Only the wide viewport is resized: down to a phone, up to a wide but lower window,
          // then back, so that Escape and the second round run at the original size.
          if (round === 0 && viewport.width > 480) {
            await page.setViewportSize({ width: 390, height: 844 });
            await expectInColumn(page, dialog);
            await page.setViewportSize({ width: 900, height: 700 });
            await expectInColumn(page, dialog);
            await page.setViewportSize(viewport);
            await expectInColumn(page, dialog);
          }
          await page.keyboard.press('Escape');
          // The box must leave the document, not merely be hidden, before the entry's own checks
          // run.
          await expect(dialog.box(page)).toHaveCount(0);
          await dialog.afterEscape(page, round);
        }
      });
    }
  });
}

test('Escape over a sheet closes the open select’s list alone, and the next Escape the sheet', async ({
  page,
}) => {
  await openUnit(page, 'villa rosa', 'A4');
  await unitPage(page).getByTestId('unit-view-total-package').click();
  await page.getByTestId('total-package-charges-link').click();
  await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
  // Marks the end of the log so far, so that requests made on the way here are not counted below.
  const sentBefore = (await sandboxRequests()).length;
  // Twice: the sheet opened again takes its list and its Escape as the first time.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('charge-row-agency_fees-link').click();
    await expect(page.getByTestId('charge-sheet-title')).toHaveText('Agency fee');
    const firstOption = page.getByTestId('charge-category-option-0');
    // A tap before the sheet has finished rising is not taken: tap until the list opens.
    await expect(async () => {
      await page.getByTestId('charge-category').click();
      // The short timeout makes a lost tap cost 1.5 seconds before the next try.
      await expect(firstOption).toBeVisible({ timeout: 1500 });
    }).toPass();
    await page.keyboard.press('Escape');
    await expect(firstOption).toHaveCount(0);
    // Checked between the two presses: if one Escape closed both list and sheet, this line would
    // fail.
    await expect(page.getByTestId('charge-sheet-title')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('charge-sheet-title')).toBeHidden();
    await expect(page.getByTestId('add-rental-charge-screen')).toBeVisible();
  }
  // Reads are left out, as opening the sheet may fetch data; what must not happen is a write.
  const writes = (await sandboxRequests()).slice(sentBefore).filter((entry) => entry.method !== 'GET');
  expect(writes).toEqual([]);
});
