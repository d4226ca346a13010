/*
 * Checks a partner company's storefront and description pages, entered from the club's start tab.
 * Before the app opens, the backend's in-memory state is filled with extra products, a plan,
 * ratings, hours and payment methods, and the tests compare the pages with those values. They also
 * guard the way back: visiting a partner loads that partner's plans, and the club's own must be
 * shown again on the home. The recorded requests prove what was fetched and, for the ratings,
 * when.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { sentRequests, type RunningBackend } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';
import { scrollToSection } from './support/start_tab';

const kAna = 'token-ana-1';
const kPartner = 512;
const kPartnerPlan = 'Clube da Lanchonete';

/**
 * Loose rows let the seed data be spread and overridden without the backend's own types, at the
 * price of no checking of field names.
 */
type Row = Record<string, unknown>;

/** The partner with two categories, an uncategorised product, a plan, hours, payment methods and two ratings. */
function stockPartner(backend: RunningBackend) {
  const catalogue = backend.state.catalogue as unknown as { products: Row[]; plans: Row[]; feedbacks: Row[] };
  // The partner must already have a product in the catalogue. It serves as the template for the
  // new ones, which keep all its fields except those overridden.
  const base = catalogue.products.find((product) => product.company_id === kPartner) as Row;
  // The two products cover both grouping cases: one gets a category of its own, id 8, and the
  // other has a null category and must land in the "others" group.
  catalogue.products.push(
    { ...base, id: 52, name: 'Suco de Laranja', category: { ...(base.category as Row), id: 8, name: 'Bebidas' }, product_category_id: 8 },
    { ...base, id: 53, name: 'Chaveiro da Arena', category: null, product_category_id: null },
  );
  // The plan is a copy of one of the club's, company 268, with only its id, owner, name and active
  // flag set. The two are thus told apart on screen by name.
  const plan = catalogue.plans.find((entry) => entry.company_id === 268) as Row;
  catalogue.plans.push({ ...plan, id: 40, company_id: kPartner, name: kPartnerPlan, is_active: true });
  const feedback = catalogue.feedbacks[0];
  // The second rating has no name, which later has to show as "Usuário sem cadastro".
  catalogue.feedbacks.push(
    { ...feedback, id: 70, company_id: kPartner, name: 'Bruno Lima', description: 'Pipoca quentinha.', average_rating: 8 },
    { ...feedback, id: 71, company_id: kPartner, name: null, description: 'Rápido.', average_rating: 6 },
  );
  const companies = (backend.state.company as unknown as { companies: Map<number, Row> }).companies;
  // The company is changed in place, so the entry in the map stays the same object. The days are
  // given out of order, and the closed day still carries hours, so the page must go by the flag
  // and not by the times.
  Object.assign(companies.get(kPartner) as Row, {
    average_rating: 7,
    instagram: 'instagram.com/lanchonetedaarena',
    working_time: [
      { index: 1, start: '09:00', end: '18:00', closed: false },
      { index: 0, start: '10:00', end: '14:00', closed: true },
    ],
    accepted_payment_methods_tamvel_pay: ['pix', 'credit'],
    accepted_payment_methods_checkin_customer: ['money'],
  });
}

describe('partner storefront', () => {
  const session = useAppSession();

  /** Ana on the club home, then on the partner's storefront from its row on the start tab. */
  async function openStorefront() {
    // Stocking comes before the session opens, so the app cannot have loaded the partner without
    // these rows.
    stockPartner(session.backend);
    const { context, page } = await session.open({ token: kAna });
    await waitForRoute(page, '/home');
    // The club's plans must have arrived before the partner is opened; otherwise finding them
    // later would not show that they were given back.
    await (await scrollToSection(page, 'start-plans')).getByText('Sócio Ouro').first().waitFor();
    const partners = await scrollToSection(page, 'start-partners');
    await partners.getByText('Lanchonete da Arena').click();
    await waitForRoute(page, '/company/');
    const storefront = page.getByTestId('company-details-page');
    await storefront.waitFor();
    return { context, page, storefront };
  }

  /** Back on the club home, its plans are the club's again, never the partner's. */
  async function expectClubPlans(page: Page) {
    await waitForRoute(page, '/home');
    const plans = await scrollToSection(page, 'start-plans');
    // Waiting for a club plan first gives the zero count its meaning, because a section that is
    // still empty would pass it as well.
    await plans.getByText('Sócio Ouro').first().waitFor();
    assert.equal(await plans.getByText(kPartnerPlan).count(), 0);
  }

  it('shows the plans and the products by tag, one tag or two at a time', async () => {
    const { context, page, storefront } = await openStorefront();
    const plans = storefront.getByTestId('storefront-plans');
    await plans.getByText('SÓCIO TORCEDOR').waitFor();
    await plans.getByText(kPartnerPlan).waitFor();
    // The ids are read in document order, so comparing the lists checks the order of the groups as
    // well as which ones are shown.
    const groups = async () =>
      storefront.locator('[data-testid^="storefront-group-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    await storefront.getByText('Chaveiro da Arena').waitFor();
    assert.deepEqual(await groups(), ['storefront-group-category-7', 'storefront-group-category-8', 'storefront-group-others']);

    const tags = storefront.getByTestId('storefront-tags');
    // The groups scale in over half a second: the old ones leave first.
    const settlesOn = (expected: string[]) =>
      eventually(async () => JSON.stringify(await groups()) === JSON.stringify(expected), expected.join(', '));
    // Tags add up in the order they are tapped: "Bebidas" gives group 8 alone, and tapping
    // "Lanches" later puts group 7 after it, though 7 came first in the unfiltered list.
    await tags.getByText('Bebidas').click();
    await settlesOn(['storefront-group-category-8']);
    await tags.getByText('Outros').click();
    await settlesOn(['storefront-group-category-8', 'storefront-group-others']);
    await tags.getByText('Lanches').click();
    // The uncategorised group stays last, after every chosen category.
    await settlesOn(['storefront-group-category-8', 'storefront-group-category-7', 'storefront-group-others']);
    await screenshot(page, 'storefront-tags');

    const asked = (await sentRequests(session.backend)).map((r) => `${r.method} ${r.path}`);
    assert.ok(asked.includes(`GET companies/${kPartner}/products`), asked.join('\n'));

    await storefront.getByTestId('company-details-back').click();
    await expectClubPlans(page);
    await context.close();
  });

  it('gives the club its plans back when left by the browser back too', async () => {
    const { context, page, storefront } = await openStorefront();
    await storefront.getByTestId('storefront-plans').getByText(kPartnerPlan).waitFor();
    // Leaves through the browser's history and not the page's own button, so restoring the plans
    // must not depend on that button's handler.
    await page.goBack();
    await expectClubPlans(page);
    await context.close();
  });

  it('describes the partner in five tabs, the ratings loaded when their tab opens', async () => {
    const { context, page, storefront } = await openStorefront();
    await storefront.getByText('Detalhes').click();
    await waitForRoute(page, '/company/description');
    const description = page.getByTestId('company-description-page');
    await description.getByText('Lanchonete da Arena 💎').waitFor();

    const about = description.getByTestId('about-tab');
    await about.getByText('Lanches e bebidas no ginásio do Marvesta em dias de jogo.').waitFor();
    await about.getByText('Visualizar no mapa').waitFor();
    await about.getByTestId('company-map-link').waitFor();
    // Only the Instagram address is set by stockPartner, and a network without an address must
    // have no icon.
    assert.equal(await about.getByTestId('social-instagram').count(), 1);
    assert.equal(await about.getByTestId('social-facebook').count(), 0);
    await screenshot(page, 'description-about');

    const feedbacksAsked = async () =>
      (await sentRequests(session.backend)).filter((r) => r.path === `companies/${kPartner}/feedbacks`).length;
    // Zero requests before the tab is tapped and exactly one after it prove that the ratings are
    // loaded on demand and not fetched twice.
    assert.equal(await feedbacksAsked(), 0);
    await description.getByTestId('description-tab-1').click();
    const ratings = description.getByTestId('ratings-tab');
    await ratings.getByText('3 Avaliações').waitFor();
    // The backend grades out of ten: 7 shows as 3,5, 8 as 4,0, 6 as 3,0.
    assert.equal(await ratings.getByTestId('ratings-average').innerText(), '3,5');
    await ratings.getByText('4,0').waitFor();
    await screenshot(page, 'description-ratings');
    await ratings.getByText('Usuário sem cadastro').waitFor();
    assert.equal(await feedbacksAsked(), 1);

    await description.getByTestId('description-tab-2').click();
    await description.getByText('Segunda-feira').waitFor();
    await description.getByText('09:00 às 18:00').waitFor();
    // The closed day has 10:00 to 14:00 stored, yet it must read "Fechado".
    await description.getByText('Fechado').waitFor();

    await description.getByTestId('description-tab-3').click();
    // The tab has to show the methods of both stored lists: "pix" and "credit" from one, "money"
    // from the other, each under its Portuguese name.
    const payments = description.getByTestId('payments-tab');
    await payments.getByText('Pix').waitFor();
    await payments.getByText('Crédito').waitFor();
    await payments.getByText('Dinheiro').waitFor();

    await description.getByTestId('description-tab-4').click();
    await description.getByTestId('legal-tab').getByText('98.765.432/0001-10').waitFor();
    await screenshot(page, 'description-legal');

    // Back to the about tab: its legal row moves the tabs to the legal information.
    await description.getByTestId('description-tab-0').click();
    await description.getByTestId('about-legal').click();
    await description.getByTestId('legal-tab').waitFor();
    await context.close();
  });
});
