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
  await pickTimeFrom(page, page.getByTestId(`time-box-${box}`), hour, minute, period);
}

/** Opens the clock picker with a tap on `opener`, then types the time into it. */
export async function pickTimeFrom(page: Page, opener: Locator, hour: string, minute: string, period: 'AM' | 'PM'): Promise<void> {
  await opener.click();
  const dialog = page.getByTestId('time-picker');
  const inputs = dialog.locator('input[inputmode="numeric"]');
  await inputs.first().waitFor();
  // Keys typed while the dialog still settles can be lost: type again until both fields hold the time.
  const holds = async () => Number(await inputs.nth(0).inputValue()) === Number(hour) && Number(await inputs.nth(1).inputValue()) === Number(minute);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await typeInto(page, inputs.nth(0), hour);
    await typeInto(page, inputs.nth(1), minute);
    if (await holds()) break;
  }
  // The half of the day in force is a disabled button.
  const half = dialog.getByLabel(period, { exact: true });
  if (await half.isEnabled()) await half.click();
  if (!(await holds())) throw new Error(`the picker does not hold ${hour}:${minute}`);
  await page.getByTestId('time-picker-ok').click();
  await dialog.waitFor({ state: 'detached' });
}
