import type { Locator, Page } from 'playwright-core';

/** Scrolls the club's start tab down, as a finger would, until the section has loaded; then shows it. */
export async function scrollToSection(page: Page, testId: string): Promise<Locator> {
  const list = page.getByTestId('start-tab');
  await list.waitFor({ timeout: 15_000 });
  const section = page.getByTestId(testId);
  for (let i = 0; i < 200 && (await section.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy({ top: 60 }));
    await page.waitForTimeout(50);
  }
  await section.scrollIntoViewIfNeeded();
  return section;
}
