import { readSeed } from '../seed/read_seed';

export const kCompanyNotFound = 'Empresa não encontrada.';

/** Ids of the companies the server knows, for the areas that answer under a company's path. */
export function seededCompanyIds(): Set<number> {
  return new Set(readSeed<{ id: number }[]>('companies.json').map((company) => company.id));
}
