/*
 * Takes two verses from the reader into a newly made plan and follows that plan to the My Plans
 * list. Results are checked on both sides: the screens show what the user sees, while `serviceGet`
 * reads what the service has stored. The steps build on one another, as the sign-up gives an
 * account to own the plan, and the plan's name, `Evening`, is what later finds it in the service's
 * list and on the screen.
 */
import { signUpByEmail } from './account';
import { expect, test } from './fixtures';
import { openJohn3, serviceGet } from './planService';
import { tapVerse } from './verses';

test('a passage from the reader goes into a new plan of one day, which My Plans then lists', async ({ page }) => {
  await signUpByEmail(page);
  await openJohn3(page);
  await tapVerse(page, 16);
  await tapVerse(page, 17);
  await page.getByTestId('addButton').click();
  await page.getByTestId('add-to-plan').click();

  // Without plans, the add-to-plan list gives way to the plan editor.
  await expect(page.getByTestId('PlanEditScreen')).toBeVisible();
  // Pressed while the form is still empty, to bring out the three messages; the editor stays open
  // and is filled in next.
  await page.getByTestId('button-planCreate').click();
  await expect(page.getByText("Name can't be blank")).toBeVisible();
  await expect(page.getByText("Suggested start date can't be blank")).toBeVisible();
  await expect(page.getByText("Days can't be blank")).toBeVisible();

  await page.getByTestId('plan-name').fill('Evening');
  await page.getByTestId('plan-days').fill('1');
  await page.getByTestId('plan-start-date').click();
  await page.getByTestId('dt-input').fill('2027-03-07');
  await page.getByTestId('dt-save-button').click();
  await expect(page.getByTestId('plan-start-date').locator('input')).toHaveValue('03/07/2027');
  // Checked again after the date picker closes, since the number of days was typed before it
  // opened and must survive it.
  await expect(page.getByTestId('plan-days')).toHaveValue('1');
  await page.getByTestId('button-planCreate').click();

  // The plan's one day takes the passage at once, and the reader shows again.
  await expect(page.getByTestId('screen-CHAPTER_DETAIL')).toBeVisible();
  await expect(page.getByTestId('PlanEditScreen')).toHaveCount(0);
  // The list serves only to find the new plan's id by name; its start date and days are read from
  // the plan itself.
  const list = await serviceGet(page, 'plans?featured=false&page=1');
  const summary = list.data.find((plan: { name: string }) => plan.name === 'Evening');
  const plan = await serviceGet(page, `plans/${summary.id}`);
  // The first ten characters are the date, so a time following it does not matter.
  expect(plan.suggested_start_date.slice(0, 10)).toBe('2027-03-07');
  expect(plan.days).toHaveLength(1);
  // Reads the plan again on each call, which lets the poll below wait for a passage saved after
  // the plan itself. Verses 16 and 17 must arrive as one item, `['JHN', 16, 17]`, not as two.
  const dayPassages = async () => {
    const items = (await serviceGet(page, `plans/${summary.id}`)).days[0].playlist.items as Record<string, unknown>[];
    return items.map((item) => [item.book_id, item.verse_start, item.verse_end]);
  };
  await expect.poll(dayPassages).toEqual([['JHN', 16, 17]]);
  await expect(page.getByText('Add to Evening')).toHaveCount(0);

  // My Plans, reached by its route (the route the app reopens at start).
  await page.evaluate(() => window.localStorage.setItem('lastRoute', JSON.stringify({ current: 'PLANS_INDEX', params: {} })));
  // Loads the app anew so that it starts from the stored route; the write has to come before this.
  await page.goto('/');
  await expect(page.getByTestId('PlansScreen')).toBeVisible();
  await expect(page.getByTestId('list-section-header-Not Started')).toBeVisible();
  await expect(page.getByTestId('list-item-Evening')).toContainText('1 Day');

  // Its add button opens the editor of a new plan.
  await page.getByTestId('icon-button-add').click();
  await expect(page.getByTestId('PlanEditScreen')).toBeVisible();
  await expect(page.getByTestId('plan-days')).toBeVisible();
});
