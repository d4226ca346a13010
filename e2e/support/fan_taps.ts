import type { Locator, Page } from 'playwright-core';

/** Whether the point at the element's centre is on the screen and hits the element itself. */
async function centreHits(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
    const at = document.elementFromPoint(x, y);
    if (at === null) return false;
    if (el.contains(at) || at.contains(el)) return true;
    // A picture or shade laid over a text still takes the tap for the control both belong to.
    const control = '[role=button],[role=link],[role=tab],[role=menuitem],a,button';
    const own = el.closest(control);
    return own !== null && own === at.closest(control);
  });
}

/**
 * Brings the element where a thumb can tap it with mouse-wheel steps, as a fan's swipes would:
 * up or down over the page's middle, sideways over a strip that holds it off the screen's side,
 * until the point at its centre is its own (not under a bar or a header). Answers whether it got
 * there; it gives up when the wheel stops moving it.
 */
export async function wheelIntoReach(page: Page, target: Locator, timeout = 15_000): Promise<boolean> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await target.waitFor({ state: 'visible', timeout });
  let still = 0;
  let stuckUpright = false;
  let previous = '';
  for (let step = 0; step < 80 && still < 4; step++) {
    const box = await target.boundingBox();
    if (!box) return false;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const onScreenY = y >= 0 && y <= size.height;
    const offSide = x < 0 || x > size.width;
    if (onScreenY && !offSide && (await centreHits(target))) return true;
    // A strip is swiped sideways where the thumb rests on it, away from the bars at the edges.
    const inBand = y >= size.height * 0.15 && y <= size.height * 0.75;
    const sideways = offSide && onScreenY && (inBand || stuckUpright);
    if (sideways) {
      await page.mouse.move(size.width / 2, y);
      await page.mouse.wheel(x > size.width ? 200 : -200, 0);
    } else {
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(0, y > size.height / 2 ? 200 : -200);
    }
    await page.waitForTimeout(100);
    const now = JSON.stringify(await target.boundingBox());
    const moved = now !== previous;
    if (!sideways) stuckUpright = !moved && offSide;
    still = moved || (!sideways && offSide) ? 0 : still + 1;
    previous = now;
  }
  return false;
}

/** Wheels the element within reach and taps the point at its centre; fails when no wheel brings it. */
export async function tapWhereAFanWould(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  if (!(await wheelIntoReach(page, target, timeout))) {
    throw new Error(`the wheel never brought ${String(target)} within reach`);
  }
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} went away`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Wheels down over the page's middle until the element is on the page (a list lays rows out as they come). */
export async function wheelUntilPresent(page: Page, target: Locator, steps = 80): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  for (let step = 0; step < steps && (await target.count()) === 0; step++) {
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(80);
  }
}
