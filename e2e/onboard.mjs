/**
 * Goes through both onboarding steps of a first launch: the semester starts on the 1st of the
 * current month (its end follows 120 days later) and gets `name`. Ends on the weekly tab.
 */
export async function onboard(page, baseUrl, { name = 'Spring', screenshot } = {}) {
  await page.goto(baseUrl);
  await page.waitForURL(/\/semesters_onboard1$/);
  await page.getByTestId('semester-start-date').click();
  await page.getByRole('button', { name: '1', exact: true }).first().click();
  await screenshot?.('onboarding-dates');
  await page.getByTestId('onboarding-next').click();
  await page.waitForURL(/\/semesters_onboard2$/);
  await page.getByTestId('semester-name-input').fill(name);
  await screenshot?.('onboarding-name');
  await page.getByTestId('onboarding-get-started').click();
  await page.waitForURL(/\/weekly$/);
}
