/*
 * Renders the page inside an app container with a faked partners source, a faked saved copy and a
 * navigator that records its calls, then checks what is on screen and where presses lead. Cases go
 * through openPage, which wires the store, renders and waits for the first load. After that a case
 * types through search, reads the visible rows through rowNames, or inspects the recorded
 * navigation. The partners array is both the default answer of the source and the yardstick for
 * the rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PartnersStoreKey, PartnersStore } from '@/stores/partners/partners_store';
import { Company } from '@/infra/models/company';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { renderWithApp } from '@/app/testing/render_with_app';
import {
  fakePartnersCompanies,
  fakePartnersStorage,
  type PartnersAnswer,
} from '@/stores/testing/fake_club_content';
import { createAppContainer } from '@/app/app_module';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { PartnesPage } from './partners_page';

/**
 * Leaving publicStore out drops the whole pivot object instead of sending false, so the fixtures
 * cover three states: true, false and no pivot at all.
 */
const partner = (id: number, name: string, publicStore?: boolean) =>
  ResumedCompany.fromJson({
    id,
    name,
    description: `Sobre ${name}`,
    ...(publicStore === undefined ? {} : { pivot: { has_public_store: publicStore } }),
  });

/**
 * The accents matter to the search cases: "São" and "Visão" both contain "sao" once accents and
 * case are ignored.
 */
const partners = [
  partner(1, 'Dez Ivuvi Zizo', true),
  partner(2, 'Padaria São João', false),
  partner(3, 'Café Central'),
  partner(4, 'Ótica Visão Clara', true),
];
const club = Company.fromJson({ id: 268, name: 'Marvesta Basquete', photo: 'https://example.test/logo.png' });

/**
 * A list as answer is a successful load, a string is the error text of a failed one. When a store
 * is passed, answer and saved are not used, so its fakes must be set up by the caller.
 */
async function openPage(answer: PartnersAnswer = partners, saved?: readonly ResumedCompany[], store?: PartnersStore) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  const partnersStore =
    store ??
    new PartnersStore({ companies: fakePartnersCompanies(() => answer), localStorage: fakePartnersStorage(saved) });
  // Registered before rendering, because the page resolves the store from the container on its
  // first render.
  container.lazySingleton(PartnersStoreKey, () => partnersStore);
  const result = renderWithApp(<PartnesPage args={{ company: club }} />, { container, navigator });
  // Lets the promises started by the mount effect settle inside act, so the assertions see the
  // loaded state.
  await act(async () => undefined);
  return { ...result, store: partnersStore };
}

/**
 * Reports which of the four fixture names are on screen, in fixture order; a row outside the
 * fixtures, such as "Salvo", has to be queried by itself.
 */
const rowNames = () => partners.map((p) => p.name!).filter((name) => screen.queryByText(name) !== null);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Pesquisar'), text);

describe('PartnesPage', () => {
  it('lists the partners under the title and the search field', async () => {
    await openPage();
    expect(screen.getByText('Parceiros')).toBeTruthy();
    expect(screen.getByLabelText('Pesquisar').props.value).toBe('');
    expect(rowNames()).toEqual(partners.map((p) => p.name));
  });

  it.each([
    ['sao', ['Padaria São João', 'Ótica Visão Clara']],
    ['CAFÉ', ['Café Central']],
    ['cafe', ['Café Central']],
    ['VISÃO', ['Ótica Visão Clara']],
    ['ivuvi z', ['Dez Ivuvi Zizo']],
    ['nada', []],
  ])('searching %j shows %j', async (text, names) => {
    await openPage();
    search(text);
    expect(rowNames()).toEqual(names);
  });

  // The page picks its empty state from the full list, not the filtered one, so a search without
  // hits must leave the bar and the field in place.
  it('a search that finds nobody keeps the title and the field, without the empty-list logo', async () => {
    await openPage();
    search('zzz');
    expect(screen.getByText('Parceiros')).toBeTruthy();
    expect(screen.getByLabelText('Pesquisar')).toBeTruthy();
    expect(screen.queryByText('Nenhum parceiro disponível')).toBeNull();
  });

  it('clearing the search shows every partner again in order', async () => {
    await openPage();
    search('sao');
    search('');
    expect(rowNames()).toEqual(partners.map((p) => p.name));
  });

  // The store is given "sao" before the page mounts; the mount effect has to clear it, which
  // brings the rows back from two to four.
  it('reopening starts with an empty search even when the store kept one', async () => {
    const store = new PartnersStore({
      companies: fakePartnersCompanies(() => partners),
      localStorage: fakePartnersStorage(),
    });
    store.changeSearchPartner('sao');
    await openPage(partners, undefined, store);
    expect(store.search).toBe('');
    expect(rowNames()).toHaveLength(4);
  });

  // No saved copy is passed, so the failed load leaves the list empty and the page takes its
  // branch without bar and field.
  it('with nothing loaded and no copy shows the club logo and the empty text, without a bar', async () => {
    await openPage('Erro de conexão com a internet');
    expect(screen.getByText('Nenhum parceiro disponível')).toBeTruthy();
    expect(screen.queryByText('Parceiros')).toBeNull();
    expect(screen.queryByLabelText('Pesquisar')).toBeNull();
  });

  it('offline shows the saved copy', async () => {
    await openPage('Erro de conexão com a internet', [partner(9, 'Salvo')]);
    expect(screen.getByText('Salvo')).toBeTruthy();
  });

  it('a partner with a public store opens its storefront', async () => {
    const { navigator } = await openPage();
    fireEvent.press(screen.getByText('Dez Ivuvi Zizo'));
    // Comparing the whole call list also proves that one press navigates just once.
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/company/', args: { company_id: 1, user: undefined } },
    ]);
  });

  // "Padaria São João" has has_public_store false and "Café Central" has no pivot; both must stop
  // before pushNamed.
  it.each([
    ['without a public store', 'Padaria São João'],
    ['without a level', 'Café Central'],
  ])('a partner %s opens nothing', async (_case, name) => {
    const { navigator } = await openPage();
    fireEvent.press(screen.getByText(name));
    expect(navigator.calls).toEqual([]);
  });

  it('the back arrow closes the page', async () => {
    const { navigator } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigator.routesOf('pop')).toHaveLength(1);
  });
});
