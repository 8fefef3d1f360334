import type { Locator, Page } from 'playwright-core';

/** Types into a field as a person does: the old digits selected and erased, the new ones keyed. */
async function typeInto(page: Page, input: Locator, value: string): Promise<void> {
  await input.focus();
  await input.evaluate((el: HTMLInputElement) => el.select());
  await page.keyboard.press('Backspace');
  await page.keyboard.type(value);
}

/** Picks a time for a time box on the clock picker, typed into its hour and minute. */
export async function pickTime(page: Page, box: number, hour: string, minute: string, period: 'AM' | 'PM'): Promise<void> {
  await page.getByTestId(`time-box-${box}`).click();
  const dialog = page.getByTestId('time-picker');
  const inputs = dialog.locator('input[inputmode="numeric"]');
  await inputs.first().waitFor();
  await typeInto(page, inputs.nth(0), hour);
  await typeInto(page, inputs.nth(1), minute);
  // The half of the day in force is a disabled button.
  const half = dialog.getByLabel(period, { exact: true });
  if (await half.isEnabled()) await half.click();
  await page.getByTestId('time-picker-ok').click();
  await dialog.waitFor({ state: 'detached' });
}
