import type { JsonAssetLoader } from './bundled_json_assets';

type JsonModule = { readonly default: unknown };

// Each file loads only when asked for (its own chunk on the web), so a start carries none of them
// and a screen pays only for the language it shows.
const kBundled: Readonly<Record<string, () => Promise<JsonModule>>> = {
  'assets/json/countries/pt.json': () => import('../../../assets/json/countries/pt.json'),
  'assets/json/countries/es.json': () => import('../../../assets/json/countries/es.json'),
  'assets/json/countries/en.json': () => import('../../../assets/json/countries/en.json'),
  'assets/json/countries/ar.json': () => import('../../../assets/json/countries/ar.json'),
  'assets/json/estados_cidades.json': () => import('../../../assets/json/estados_cidades.json'),
};

export const loadBundledJson: JsonAssetLoader = async (path) => {
  const load = Object.hasOwn(kBundled, path) ? kBundled[path] : undefined;
  if (load === undefined) throw new Error(`Unable to load asset: "${path}".`);
  return (await load()).default;
};
