/*
 * Drives the app in a browser with English selected and checks the wording of failures, a purchase
 * limit and a shipment. Each test opens its own context from the one session, walks on from the
 * home page by test ids and texts, and closes the context at the end. Two tests provoke an error,
 * one by cutting a request in the browser, the other through a fault set in the backend, and both
 * reach the same error page. Either obstacle has to be in place before the tap that runs into it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useAppSession } from './support/app_session';
import { injectFault } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';

const kEnglish = { selected_language: 'en' };

// A fan who reads English meets no Portuguese on a failure, at a purchase limit or on a shipment,
// and a refused field still offers the page where it is mended.
describe('texts in English', () => {
  const session = useAppSession();

  // Stops at the tap on the history entry, so the caller waits for the route it expects. The
  // lost-connection test walks the same steps itself because it has to block the payments request
  // between the home page and that tap.
  async function openHistory(token: string) {
    const { context, page } = await session.open({ token, preferences: kEnglish });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByText('My purchase history').click();
    return { context, page };
  }

  it('a lost connection says so in English', async () => {
    const { context, page } = await session.open({ token: 'token-ana-1', preferences: kEnglish });
    await waitForRoute(page, '/home');
    await page.route('**/api/payments/me**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab-item-profile').click();
    await page.getByText('My purchase history').click();
    await waitForRoute(page, '/settings/error');
    await page.getByTestId('error-page').getByText('Internet connection error', { exact: true }).waitFor();
    // A count is taken at once, without waiting, so it proves the Portuguese text absent only
    // after the English one has appeared.
    assert.equal(await page.getByText('Erro de conexão', { exact: false }).count(), 0);
    await screenshot(page, 'english-lost-connection');
    await context.close();
  });

  it('the purchase limit warns in English', async () => {
    const { context, page } = await session.open({ token: 'token-bruno-1', preferences: kEnglish });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-store').click();
    const tab = page.getByTestId('store-tab');
    await tab.getByText('Ingresso Arquibancada').first().waitFor();
    await tab.getByRole('button', { name: 'Ingresso Arquibancada' }).first().click();
    await waitForRoute(page, '/shopping_cart/product');
    const plus = page.getByTestId('product-body').getByTestId('quantity-plus');
    for (let i = 0; i < 3; i++) await plus.click();
    await page.getByText('You have reached the allowed limit of 4 products per user', { exact: false }).waitFor();
    await screenshot(page, 'english-purchase-limit');
    await context.close();
  });

  it('a refused CPF reads in English and still offers the registration data', async () => {
    // Refuses a single save: with `times: 1` the fault is used up by the first matching PATCH.
    await injectFault(session.backend, {
      method: 'PATCH',
      path: 'auth/me/update-profile',
      kind: 'status',
      status: 422,
      body: { message: 'The given data was invalid.', errors: { document: ['é inválido.'] } },
      times: 1,
    });
    const { context, page } = await session.open({ token: 'token-ana-1', preferences: kEnglish });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('profile-entry-data').click();
    await waitForRoute(page, '/profile/');
    await page.getByTestId('my-data-personal').click();
    await waitForRoute(page, '/profile/my_personal_data');
    await page.getByTestId('field-name').fill('Ana Paula');
    await page.getByTestId('personal-data-save').click();
    await waitForRoute(page, '/settings/error');
    const errorPage = page.getByTestId('error-page');
    // The label is the app's and the rest is the backend's: the error on `document` carries "é
    // inválido.", which comes through untranslated behind the English "Your CPF".
    await errorPage.getByText('Your CPF é inválido.', { exact: false }).waitFor();
    assert.equal(await errorPage.getByText('Seu cpf', { exact: false }).count(), 0);
    const shortcut = errorPage.getByText('Check my registration data', { exact: true });
    await shortcut.waitFor();
    // The shortcut depends on the refused field: an error on `document` leads to the registration
    // data, not to the billing address.
    assert.equal(await errorPage.getByText('Check my billing address').count(), 0);
    await screenshot(page, 'english-refused-cpf');
    await shortcut.click();
    await waitForRoute(page, '/profile/my_personal_data');
    await context.close();
  });

  it("a shipment's details and the backend's status word read in English", async () => {
    const { context, page } = await openHistory('token-ana-1');
    await waitForRoute(page, '/history/');
    await page.getByText('Order - Nº 912', { exact: true }).click();
    await waitForRoute(page, '/history/orders_details');
    const shipment = page.getByTestId('shipment');
    await shipment.getByText('Shipment details').waitFor();
    await shipment.getByText('Status Posted', { exact: true }).waitFor();
    await shipment.getByText('Tracking code BR123456789XX', { exact: true }).waitFor();
    await screenshot(page, 'english-shipment');
    await context.close();
  });
});
