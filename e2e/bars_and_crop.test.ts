/*
 * Checks the event page's bottom bar and the photo crop by what the browser really lays out, on
 * two phone sizes. Each test opens a signed-in session, sets the viewport and waits for the home
 * before it goes on. Taps go to screen points instead of elements, so a control that is covered or
 * off the screen fails the test. Shapes and ratios are read from the SVG paths and the bounding
 * boxes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { screenshot, waitForRoute } from './support/browser';

const kAna = 'token-ana-1';
const kPhones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Taps the point at the control's centre, after checking that point is the control's own. */
async function tapAtPoint(page: Page, control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible' });
  // elementFromPoint gives the topmost element there, or null outside the viewport. A child (the
  // label in a button) or an ancestor of the control counts as its own; an unrelated layer on top
  // does not.
  const own = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && (el.contains(at) || at.contains(el));
  });
  assert.ok(own, `the point at the centre of ${String(control)} is covered`);
  const box = await control.boundingBox();
  assert.ok(box);
  // The mouse neither scrolls nor waits for the control, so the check above has to come first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the events bar and the photo crop on a phone', () => {
  const session = useAppSession();

  // The loop runs while the suite is being declared, giving each size its own pair of tests; the
  // size in the title tells them apart.
  for (const size of kPhones) {
    const phone = `${size.width}×${size.height}`;

    it(`the event page's bar is the notched outline with its shadow, its items and map button tappable (${phone})`, async () => {
      const { context, page } = await session.open({ token: kAna });
      await page.setViewportSize(size);
      await waitForRoute(page, '/home');
      const events = (session.backend.state.events as unknown as { events: { id: number }[] }).events;
      // The page is opened by a function on window, handed the event from the backend's own data,
      // so the home must have loaded first.
      await page.evaluate(
        (json) => (window as unknown as { __openEventPage: (j: unknown) => void }).__openEventPage(json),
        events.find((e) => e.id === 1),
      );
      await waitForRoute(page, '/events_details');
      const bar = page.getByTestId('events-bottom-bar');
      await bar.waitFor();
      const outline = await bar.evaluate((el) => {
        // The first path is read as the shadow, and the second stands in for the fill when no
        // clip-fill element exists.
        const fill = el.querySelector('[data-testid="clip-fill"]') ?? el.querySelectorAll('path')[1];
        const shadow = el.querySelectorAll('path')[0];
        const box = el.getBoundingClientRect();
        return {
          fill: fill?.getAttribute('d') ?? '',
          shadowFiltered: (shadow?.getAttribute('filter') ?? '').startsWith('url(#'),
          bottom: box.bottom,
          width: box.width,
        };
      });
      // "A" is the arc command of SVG path data; an outline of straight lines, or an empty one,
      // does not match.
      assert.match(outline.fill, / A\d/, 'the notch is an arc');
      assert.equal(outline.shadowFiltered, true);
      // Rounding absorbs fractions of a pixel: on the first phone the bar must end at 844 and be
      // 390 wide.
      assert.equal(Math.round(outline.bottom), size.height);
      assert.equal(Math.round(outline.width), size.width);
      await screenshot(page, `events-bar-${size.width}`);

      await tapAtPoint(page, page.getByTestId('event-tab-agenda'));
      // Either the list or its loading mark proves the tab changed; first() is needed because both
      // could match at once.
      await page
        .locator('[data-testid="event-favorites"], [data-testid="favorites-loading"]')
        .first()
        .waitFor({ state: 'visible' });
      await tapAtPoint(page, page.getByTestId('event-tab-feed'));
      await tapAtPoint(page, page.getByTestId('event-map-button'));
      await page.getByTestId('app-dialog').waitFor();
      await context.close();
    });

    it(`the crop frame starts on the picture's own ratio and offers the presets (${phone})`, async () => {
      const { context, page } = await session.open({ token: kAna });
      await page.setViewportSize(size);
      await waitForRoute(page, '/home');
      await tapAtPoint(page, page.getByTestId('tab-item-profile'));
      await tapAtPoint(page, page.getByTestId('user-photo'));
      // The wait is set up before the tap that opens the chooser and awaited only after it:
      // awaiting here would block the tap, and starting later could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.waitForTimeout(400);
      await tapAtPoint(page, page.getByTestId('take-picture').getByRole('button', { name: 'Galeria' }));
      // The path is relative, so the tests must be run from the project's root.
      await (await chooser).setFiles('fake-backend/pictures/tall-1.png');
      const view = page.getByTestId('crop-view');
      await view.waitFor();
      const frameRatio = async () => {
        const box = await page.getByTestId('crop-frame').boundingBox();
        assert.ok(box);
        return box.width / box.height;
      };
      const picture = await view
        .locator('img')
        .first()
        .evaluate((img) => {
          // The natural sizes are the picture's own pixels, whatever size it is drawn at.
          const el = img as HTMLImageElement;
          return el.naturalWidth / el.naturalHeight;
        });
      assert.ok(Math.abs((await frameRatio()) - picture) < 0.02, 'the frame starts on the picture');
      const presets = await view.getByRole('radio').evaluateAll((radios) => radios.map((r) => r.textContent));
      assert.deepEqual(presets, ['1:1', '3:2', 'Original', '4:3', '16:9']);
      await screenshot(page, `crop-view-${size.width}`);
      // "Original" comes after "1:1", so it has to bring the ratio back and not merely leave the
      // frame as it started. For 16:9, about 1.778, anything between 1.748 and 1.808 passes.
      for (const [label, ratio] of [
        ['16:9', 16 / 9],
        ['1:1', 1],
        ['Original', picture],
      ] as const) {
        await tapAtPoint(page, view.getByRole('radio', { name: label }));
        assert.ok(Math.abs((await frameRatio()) - ratio) < 0.03, `${label} sets its ratio`);
      }
      await tapAtPoint(page, page.getByTestId('crop-confirm'));
      await view.waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
