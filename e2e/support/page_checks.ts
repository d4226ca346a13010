import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from 'playwright-core';

import { wheelIntoReach } from './fan_taps';

/** One fault a check found on a page: the check's name and the element it concerns. */
export type Finding = { check: CheckName; element: string };

/**
 * The test runner's compiler names the functions declared inside the checks' page scripts through a
 * helper the page lacks; every context of the tour gets a stand-in before its first page.
 */
export const pageScriptHelpers = 'globalThis.__name = globalThis.__name || ((f) => f);';

export type CheckName = 'sideways' | 'reach' | 'cut-text' | 'raised-message' | 'axe' | 'console';

/**
 * Elements that stick out past the screen's left or right edge while partly on it, and the page's
 * own sideways scroll. Content inside a sideways strip (a carousel) is that strip's business; a
 * box clipped by an ancestor that lies inside the screen is hidden, not past the edge.
 */
export async function sidewaysFindings(page: Page): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const width = window.innerWidth;
    const out: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > width + 1) out.push(`the page scrolls sideways (${root.scrollWidth}px wide)`);
    const describe = (el: Element): string => {
      const id = el.closest('[data-testid]')?.getAttribute('data-testid');
      const label = el.getAttribute('aria-label');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return [id && `[${id}]`, label && `"${label}"`, text && `«${text}»`, `<${el.tagName.toLowerCase()}>`]
        .filter(Boolean)
        .join(' ');
    };
    const offenders = new Set<Element>();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      let left = r.left;
      let right = r.right;
      let inStrip = false;
      // A drawing's shapes show only inside their own picture's box.
      const picture = el.parentElement?.closest('svg');
      if (picture) {
        const pr = picture.getBoundingClientRect();
        left = Math.max(left, pr.left);
        right = Math.min(right, pr.right);
      }
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible') continue;
        const ar = a.getBoundingClientRect();
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && a.scrollWidth > a.clientWidth + 1) {
          inStrip = true;
          break;
        }
        // A clip that itself reaches the screen's edge cuts the content there: that is past the edge.
        if (ar.left > 1) left = Math.max(left, ar.left);
        if (ar.right < width - 1) right = Math.min(right, ar.right);
      }
      if (inStrip || right - left < 1) continue;
      if (right <= 0 || left >= width) continue;
      if (left < -1 || right > width + 1) offenders.add(el);
    }
    for (const el of offenders) {
      let outer = false;
      for (let a = el.parentElement; a; a = a.parentElement) if (offenders.has(a)) outer = true;
      if (!outer) out.push(describe(el));
    }
    return out;
  });
  return found.map((element) => ({ check: 'sideways', element }));
}

/** A sideways wheel turn must not move the page either. */
export async function sidewaysWheelFindings(page: Page): Promise<Finding[]> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(300, 0);
  await page.waitForTimeout(150);
  const scrolled = await page.evaluate(() => window.scrollX);
  return scrolled !== 0 ? [{ check: 'sideways', element: `the page moved ${scrolled}px sideways on a wheel turn` }] : [];
}

/**
 * Brings the control within reach by mouse-wheel steps alone, then the point at its centre must
 * hit it, as a finger's tap would; a failure names what covers it or where it stayed.
 */
export async function reachFindings(page: Page, control: Locator, name: string): Promise<Finding[]> {
  try {
    await control.waitFor({ state: 'visible', timeout: 10_000 });
  } catch {
    return [{ check: 'reach', element: `${name}: not on the page` }];
  }
  if (await wheelIntoReach(page, control)) return [];
  const where = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (y < 0 || y > window.innerHeight || x < 0 || x > window.innerWidth) {
      return `its centre stayed off the screen at (${Math.round(x)}, ${Math.round(y)})`;
    }
    const at = document.elementFromPoint(x, y);
    const id = at?.closest('[data-testid]')?.getAttribute('data-testid');
    return `its centre is covered by ${at ? `<${at.tagName.toLowerCase()}>` : 'nothing'}${id ? ` [${id}]` : ''}`;
  });
  return [{ check: 'reach', element: `${name}: ${where}` }];
}

/** Texts whose box is narrower (or shorter) than their content while it ends in an ellipsis or is clipped. */
export async function cutTextFindings(page: Page): Promise<Finding[]> {
  const found = await page.evaluate(() => {
    const cut: Element[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(el);
      const clips = style.textOverflow === 'ellipsis' || style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (!clips) continue;
      const wide = el.scrollWidth > el.clientWidth + 1;
      const tall = el.scrollHeight > el.clientHeight + 2;
      if (!wide && !tall) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      // A text cut on purpose next to its own "see more" control is not lost.
      if (el.closest('[data-testid="expandable-text"]')) continue;
      cut.push(el);
    }
    const whole = (t: string | null) => (t ?? '').trim();
    return cut
      .filter((el) => {
        // Nor is one whose whole text the page shows elsewhere uncut (a title repeated in the bar).
        const text = whole(el.textContent);
        return !Array.from(document.body.querySelectorAll('*')).some(
          (other) =>
            other !== el &&
            !cut.includes(other) &&
            whole(other.textContent) === text &&
            other.children.length === 0 &&
            other.checkVisibility(),
        );
      })
      .map((el) => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        return `«${whole(el.textContent).slice(0, 50)}»${id ? ` [${id}]` : ''}`;
      });
  });
  return found.map((element) => ({ check: 'cut-text', element }));
}

/** With a sheet or dialog open, a raised message must be the topmost thing at its own centre. */
export async function raisedMessageFindings(page: Page, text: string): Promise<Finding[]> {
  await page.evaluate((t) => (globalThis as { __raiseMessage?: (t: string) => void }).__raiseMessage?.(t), text);
  const bar = page.getByTestId('snackbar').filter({ hasText: text });
  try {
    await bar.waitFor({ timeout: 5_000 });
  } catch {
    return [{ check: 'raised-message', element: `«${text}» never showed` }];
  }
  await page.waitForTimeout(400);
  const hit = await bar.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (at && el.contains(at)) return 'ok';
    return at ? `${at.tagName.toLowerCase()} ${at.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}` : 'nothing';
  });
  return hit === 'ok' ? [] : [{ check: 'raised-message', element: `snackbar covered by ${hit}` }];
}

const axeRules = ['color-contrast', 'button-name', 'image-alt', 'role-img-alt', 'svg-img-alt', 'link-name', 'aria-required-parent'];
let axeSource: string | undefined;

/** axe-core's findings for the rules a fan's screen reader and eyes depend on, one per element. */
export async function axeFindings(page: Page): Promise<Finding[]> {
  axeSource ??= readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (rules) => {
    type AxeNode = {
      target: string[];
      html: string;
      any: { data?: { fgColor: string; bgColor: string; contrastRatio: number } }[];
    };
    type AxeResult = { violations: { id: string; nodes: AxeNode[] }[] };
    const axe = (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        const id = el?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (el?.textContent ?? '').trim().slice(0, 40);
        const c = n.any[0]?.data;
        const why = v.id === 'color-contrast' && c ? ` ${c.fgColor} on ${c.bgColor}: ${c.contrastRatio}:1` : '';
        return `${v.id}: ${id ? `[${id}] ` : ''}${text ? `«${text}» ` : ''}${n.html.slice(0, 60)}${why}`;
      }),
    );
  }, axeRules);
  return violations.map((element) => ({ check: 'axe', element }));
}

/** Collects the page's console errors and uncaught errors from now on. */
export function watchConsole(page: Page): () => Finding[] {
  const seen: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text().slice(0, 160));
  });
  page.on('pageerror', (e) => seen.push(`uncaught: ${e.message.slice(0, 160)}`));
  return () => seen.splice(0).map((element) => ({ check: 'console', element }));
}

/** Focuses and leaves each field of the page by tapping it and tapping a blank spot above it. */
export async function visitFields(page: Page): Promise<void> {
  const fields = page.locator('input:visible, textarea:visible');
  const count = await fields.count();
  for (let i = 0; i < count; i++) {
    const field = fields.nth(i);
    try {
      await field.focus({ timeout: 2_000 });
      await page.waitForTimeout(60);
      await field.blur({ timeout: 2_000 });
    } catch {
      // a field that went away meanwhile
    }
  }
  await page.waitForTimeout(200);
}
