/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import { PartnerCopiesInterfaceKey } from '@/infra/interfaces/partner_copies_interface';
import { PartnersStoreKey } from './partners_store';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { kUnresolvableApiRoot } from '@/infra/repositories/testing/backend_test_client';
import { startTestApp } from '@/app/testing/test_app';
import { settle } from '@/stores/testing/club_content_container';
import { filterBySearchForm, searchForm } from './partners_search';

/**
 * Without a name the key is left out altogether, which gives a partner whose name `searchForm`
 * must treat as empty text.
 */
const partner = (id: number, name?: string) => ResumedCompany.fromJson(name === undefined ? { id } : { id, name });

const names = ['Dez Ivuvi Zizo', 'São Café', 'Cafe Central', 'Ótica Visão Clara', 'PADARIA SÃO JOÃO'];
/**
 * The named partners get ids 1 to 5 in the order of `names`; id 9 is the one without a name and is
 * found by the empty search alone.
 */
const list = [...names.map((name, i) => partner(i + 1, name)), partner(9)];

describe('partner search', () => {
  it.each([
    ['', [1, 2, 3, 4, 5, 9]],
    ['sao', [2, 4, 5]],
    ['SÃO', [2, 4, 5]],
    ['CAFÉ', [2, 3]],
    ['cafe', [2, 3]],
    ['vuvi z', [1]],
    ['visao', [4]],
    ['otica', [4]],
    ['ção', []],
    ['xyz', []],
  ])('"%s" finds %j', (search, ids) => {
    // Names and search text go through the same form: "SÃO" becomes "sao", which is also inside
    // "otica visao clara", hence id 4. "ção" becomes "cao", which none of the names holds.
    const prepared = list.map((p) => searchForm(p.name));
    expect(filterBySearchForm(list, prepared, search).map((p) => p.id)).toEqual(ids);
  });

  it('gives a new list even when nothing is filtered out', () => {
    const prepared = list.map((p) => searchForm(p.name));
    // A caller may sort or change the result without touching the source list.
    expect(filterBySearchForm(list, prepared, '')).not.toBe(list);
  });
});

describe('PartnersStore', () => {
  const backend = useFakeBackend();

  // The default is evaluated on each call, so `backend.apiRoot` is read when a test runs and not
  // when the suite is declared.
  function start(root = backend.apiRoot) {
    const { container } = startTestApp(root);
    return { store: container.get(PartnersStoreKey), storage: container.get(PartnerCopiesInterfaceKey) };
  }

  it("loads the club's partners in the backend's order and keeps their copy", async () => {
    const { store, storage } = start();
    await store.getPartners();
    expect(store.getPartnersList.map((p) => p.name)).toEqual([
      'Lanchonete da Arena',
      'Padaria São João',
      'Ótica Visão Clara',
    ]);
    expect(backend.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET companies/268/partners']);
    // `getPartners` returns without waiting for the copy to be written, so the write needs time to
    // finish before it is read.
    await settle();
    expect((await storage.getCurrentPartners())?.map((p) => p.id)).toEqual(store.getPartnersList.map((p) => p.id));
  });

  it.each([
    ['a lost connection', kUnresolvableApiRoot, undefined],
    ['a server error', undefined, { kind: 'status', status: 500 }],
  ] as const)('after %s shows the saved copy', async (_name, root, fault) => {
    // The lost connection needs no injected fault, as its root address cannot be resolved. The
    // server error uses the normal root and a 500 on the partners path.
    if (fault !== undefined) backend.injectFault({ method: 'GET', path: 'companies/268/partners', ...fault });
    const { store, storage } = start(root ?? backend.apiRoot);
    // Awaited before the load, so the copy is in place when the request fails.
    await storage.cachePartners([partner(7, 'Salvo')]);
    await store.getPartners();
    expect(store.getPartnersList.map((p) => p.name)).toEqual(['Salvo']);
  });

  it('after a failure without a copy keeps the list it had', async () => {
    const { store } = start(kUnresolvableApiRoot);
    // This sets the shown list without saving it, so the failed load finds no copy and has nothing
    // to replace the list with.
    store.changePartnersList([partner(1, 'Antes')]);
    await store.getPartners();
    expect(store.getPartnersList.map((p) => p.name)).toEqual(['Antes']);
  });

  it('filters the loaded partners by the search text and shows all again when it is cleared', async () => {
    const { store } = start();
    await store.getPartners();
    // "SAO J" becomes "sao j", a match that runs across the space in "padaria sao joao"; the other
    // two names do not hold it.
    expect(store.changeSearchPartner('SAO J')).toBe('SAO J');
    expect(store.filteredPartnersList.map((p) => p.name)).toEqual(['Padaria São João']);
    store.changeSearchPartner('visão');
    expect(store.filteredPartnersList.map((p) => p.name)).toEqual(['Ótica Visão Clara']);
    store.changeSearchPartner('');
    expect(store.filteredPartnersList).toHaveLength(3);
  });

  it('a new list is searched with its own names', () => {
    const { store } = start();
    store.changePartnersList([partner(1, 'Arena')]);
    store.changeSearchPartner('ar');
    expect(store.filteredPartnersList.map((p) => p.id)).toEqual([1]);
    // The search text "ar" stays in force while the list changes. "oculos" lacks it and "bar"
    // holds it, so id 3 remains. Had the prepared names stayed those of the old list, "arena" at
    // index 0 would have matched id 2 instead.
    store.changePartnersList([partner(2, 'Óculos'), partner(3, 'Bar')]);
    expect(store.filteredPartnersList.map((p) => p.id)).toEqual([3]);
  });
});
