import type { Locator, Page } from 'playwright-core';

/** Whether the point at the control's centre is the control's own, not a bar or a layer over it. */
function centreIsOwn(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && (el.contains(at) || at.contains(el));
  });
}

/** The control's box once it has stopped moving (a sheet slides in, a list settles). */
async function steadyBox(page: Page, control: Locator) {
  let box = await control.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(80);
    const next = await control.boundingBox();
    if (JSON.stringify(next) === JSON.stringify(box)) return next;
    box = next;
  }
  return box;
}

/**
 * Wheels the control into view over the page's middle, waits for it to stand still and taps the
 * point at its centre, `times` separate taps (never a double tap).
 */
export async function tapOnceSteady(page: Page, control: Locator, times = 1): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await control.waitFor({ state: 'visible' });
  for (let step = 0; step < 40; step++) {
    const box = await steadyBox(page, control);
    if (box && box.y >= 0 && box.y + box.height <= size.height && (await centreIsOwn(control))) {
      for (let i = 0; i < times; i++) {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        if (times > 1) await page.waitForTimeout(400);
      }
      return;
    }
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, !box || box.y + box.height / 2 > size.height / 2 ? 200 : -200);
    await page.waitForTimeout(100);
  }
  throw new Error(`the wheel never brought ${String(control)} into view`);
}
