/**
 * Cost of one search keystroke over 2,000 partners: the partners store's re-filter (set the search
 * text, let the observed filtered list recompute) against a bare filter of the same array with the
 * same accent- and case-blind comparison.
 */
import { performance } from 'node:perf_hooks';

import { autorun } from 'mobx';

import { success } from '@/core/outcome';
import type { CompanyInterface } from '@/infra/interfaces/company_interface';
import type { PartnerCopiesInterface } from '@/infra/interfaces/partner_copies_interface';
import { ResumedCompany } from '@/infra/models/resumed_company';
import { PartnersStore } from '@/stores/partners/partners_store';
import { removeDiacritics } from '@/utils/formatters';

const PARTNERS = 2_000;
/**
 * With 14 keystrokes, the last timed index is 40 % 14 = 12, so both sides end on 'pa'. 'pão' is
 * timed twice and the others three times. The odd count gives the median a true middle, at index
 * 20.
 */
const RUNS = 41;

const words = [
  'São',
  'João',
  'Café',
  'Ótica',
  'Visão',
  'Açaí',
  'Padaria',
  'Lanchonete',
  'Farmácia',
  'Academia',
  'Pão',
  'Doçaria',
];
/**
 * Neighbours differ as text, though some reduce to the same needle: 'café' and 'cafe' both search
 * for "cafe".
 */
const keystrokes = ['c', 'ca', 'caf', 'café', 'cafe', 's', 'sa', 'são', 'sao j', 'SÃO JO', 'vis', 'VISÃO', 'pa', 'pão'];

function partners(): ResumedCompany[] {
  const list: ResumedCompany[] = [];
  for (let i = 0; i < PARTNERS; i++) {
    // Partner 0 is "São Ótica 0" and partner 1 "João Pão 1". The word pairs repeat after 12
    // partners, so the trailing number is what keeps the names distinct.
    const name = `${words[i % words.length]} ${words[(i * 7 + 3) % words.length]} ${i}`;
    list.push(ResumedCompany.fromJson({ id: i, name, description: 'Parceiro do clube' }));
  }
  return list;
}

function medianOf(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Times each keystroke of the cycle in turn, so no run repeats the text before it. */
function perKeystroke(type: (text: string) => void): number {
  for (const text of keystrokes) type(text); // warm up
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const text = keystrokes[i % keystrokes.length]!;
    const start = performance.now();
    type(text);
    times.push(performance.now() - start);
  }
  return medianOf(times);
}

export async function benchPartners(): Promise<string[]> {
  const list = partners();
  // The casts through unknown switch off the compiler's check of these partial stubs: a store
  // method that calls anything else on them fails only at run time.
  const companies = { getPartners: async () => success(list) } as unknown as CompanyInterface;
  const storage = {
    cachePartners: async () => true,
    getCurrentPartners: async () => undefined,
  } as unknown as PartnerCopiesInterface;
  const store = new PartnersStore({ companies, localStorage: storage });

  // The span runs past the autorun, which runs its function at once, so it covers setting the list
  // and the first read of the filtered result.
  const listStart = performance.now();
  store.changePartnersList(list);
  let shown = 0;
  // Observed, as the page observes it: the list recomputes when the search changes.
  const stop = autorun(() => {
    shown = store.filteredPartnersList.length;
  });
  const listMs = performance.now() - listStart;

  const storeMs = perKeystroke((text) => {
    store.changeSearchPartner(text);
  });

  let bareShown = 0;
  const bareMs = perKeystroke((text) => {
    const needle = removeDiacritics(text).toLowerCase();
    // Every name is normalised again on each keystroke here, which is part of the baseline's cost.
    bareShown = list.filter((p) =>
      removeDiacritics(p.name ?? '')
        .toLowerCase()
        .includes(needle),
    ).length;
  });
  // Stopped before the search changes again, so shown keeps the count for 'pa' that is printed
  // beside bareShown.
  stop();

  store.changeSearchPartner('são');
  // 'sao' is 'são' already normalised; it matches names with "São" and also those with "Visão".
  const check = list.filter((p) =>
    removeDiacritics(p.name ?? '')
      .toLowerCase()
      .includes('sao'),
  ).length;
  const same = store.filteredPartnersList.length === check;

  const ratio = storeMs / bareMs;
  return [
    `${PARTNERS} partners, one keystroke: bare filter ${bareMs.toFixed(3)} ms, store re-filter ${storeMs.toFixed(3)} ms, ` +
      `ratio ${ratio.toFixed(2)}x (goal ≤ 1.5x)`,
    `a new list, with its names prepared once for the searches after it: ${listMs.toFixed(2)} ms`,
    `same partners found by both: ${same ? 'yes' : 'NO'} (${shown}, ${bareShown} on the last keystrokes)`,
  ];
}

// Runs only when started directly; bench/run.ts imports the module and calls the export by its
// name.
if (require.main === module) {
  void benchPartners().then((lines) => lines.forEach((line) => console.log(line)));
}
