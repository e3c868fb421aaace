import { AFTER_SPLASH, expect, loginFromWelcome, test } from './fixtures';
import { BOTH_ROLES_EMAIL, SEED_PASSWORD } from '../sandbox/seed';

test('an account with both roles picks one in the role sheet, which then leaves for good', async ({
  page,
}) => {
  // Only a login leaves such an account on the tabs with no role; a restart would take it to the demo road.
  await loginFromWelcome(page, BOTH_ROLES_EMAIL, SEED_PASSWORD);

  const sheet = page.getByTestId('role-sheet');
  await expect(sheet).toBeVisible(AFTER_SPLASH);
  await expect(sheet.getByText('Roles')).toBeVisible();
  await expect(page.getByTestId('role-option-landlord-unchecked')).toBeVisible();
  await expect(page.getByTestId('role-option-propertyManager-unchecked')).toBeVisible();

  // Neither the dim backdrop nor a drag down closes it.
  await page.mouse.click(195, 120);
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
  await page.mouse.up();
  await expect(sheet).toBeVisible();

  await page.getByTestId('role-option-landlord').click();
  await expect(sheet).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('role-storage') ?? '{}'));
  expect(stored.state.role).toBe('landlord');
});
