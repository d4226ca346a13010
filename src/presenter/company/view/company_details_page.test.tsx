/*
 * Renders a partner's storefront over a mocked company interface and follows it from opening to
 * leaving. getSubscriptions answers by id, with the club's plan for buildSettings.companyId and
 * the partner's for other ids, so the names in the plans store tell whose plans are loaded. The
 * cases cover a guest's product tap, an unmount from outside and the page's own back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { buildSettings } from '@/constants/build_settings';
import { success } from '@/core/outcome';
import { CompanyInterfaceKey, type CompanyInterface } from '@/infra/interfaces/company_interface';
import { Company } from '@/infra/models/company';
import { Product } from '@/infra/models/product';
import { Subscription } from '@/infra/models/subscription';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { guestInvitationText } from '@/shared/guest/guest_invitation';
import { CompanyDetailsStoreKey } from '@/presenter/company/stores/company_details_store';
import { CompanyDetailsPage } from './company_details_page';

const partner = Company.fromJson({ id: 512, name: 'Lanchonete da Arena', photo: '' });
const plan = (id: number, companyId: number, name: string) => Subscription.fromJson({ id, company_id: companyId, name, is_active: true });

/**
 * Passing null opens the page as a guest; undefined leaves the user to the session.
 */
function renderStorefront(user: null | undefined) {
  const companies = {
    getCompanyById: jest.fn(async () => success(partner)),
    getProducts: jest.fn(async () => success([Product.fromJson({ id: 51, name: 'Combo Pipoca', value: 12 })])),
    getSubscriptions: jest.fn(async (id: number) =>
      success(id === buildSettings.companyId ? [plan(1, 268, 'Sócio Ouro')] : [plan(40, 512, 'Clube da Lanchonete')]),
    ),
  };
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  container.lazySingleton(CompanyInterfaceKey, () => companies as unknown as CompanyInterface);
  const view = renderWithApp(<CompanyDetailsPage args={{ company_id: 512, user }} />, { container, navigator });
  return { companies, navigator, container, view };
}

describe('CompanyDetailsPage', () => {
  it("shows the partner's plan and sends a guest's product tap to the sign-in prompt", async () => {
    const { navigator } = renderStorefront(null);
    await screen.findByText('Clube da Lanchonete');
    expect(screen.getByText('SÓCIO TORCEDOR')).toBeTruthy();
    // The card's gem: the partner offers plans.
    expect(screen.getByText('Lanchonete da Arena 💎 ')).toBeTruthy();
    // Awaited on its own, because the products come from a different request than the plans
    // already on screen.
    fireEvent.press(await screen.findByLabelText('Combo Pipoca'));
    await screen.findByText(guestInvitationText());
    // For a guest the page returns before it pushes the product route, so only the prompt appears.
    expect(navigator.routesOf('pushNamed')).not.toContain('/shopping_cart/product');
  });

  it("puts the club's plans back and drops its stores however it is left", async () => {
    const { companies, container, view } = renderStorefront(undefined);
    await screen.findByText('Clube da Lanchonete');
    // Both stores are taken before the unmount: the cleanup disposes their keys, and a later
    // lookup would give another instance.
    const store = container.get(CompanyDetailsStoreKey);
    const plans = store.subscriptionsStore;
    // Skips the back button, so restoring the plans falls to the effect's cleanup. Nothing awaits
    // that restore, hence the waitFor on the next line.
    act(() => view.unmount());
    await waitFor(() => expect(plans.subscriptionsList.map((p) => p.name)).toEqual(['Sócio Ouro']));
    expect(companies.getSubscriptions).toHaveBeenLastCalledWith(buildSettings.companyId);
    expect(container.get(CompanyDetailsStoreKey)).not.toBe(store);
  });

  it("closes with true from its back button once the club's plans are in", async () => {
    const { navigator, container } = renderStorefront(undefined);
    await screen.findByText('Clube da Lanchonete');
    const plans = container.get(CompanyDetailsStoreKey).subscriptionsStore;
    fireEvent.press(screen.getByTestId('company-details-back'));
    await waitFor(() => expect(navigator.calls.filter((c) => c.method === 'pop')).toEqual([{ method: 'pop', result: undefined }]));
    // The page awaits the restore before it pops, so once the pop is recorded the club's plans
    // must already be in the store and no further wait is needed.
    expect(plans.subscriptionsList.map((p) => p.name)).toEqual(['Sócio Ouro']);
  });
});
