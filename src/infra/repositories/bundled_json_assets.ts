/** Reads one of the JSON files bundled with the app, decoded; rejects for a path it does not hold. */
export type JsonAssetLoader = (path: string) => Promise<unknown>;

// Each file is required only when asked for, so a screen pays only for the language it shows.
// (The web build fetches each as a chunk of its own: the .web file.)
const kBundled: Readonly<Record<string, () => unknown>> = {
  'assets/json/countries/pt.json': () => require('../../../assets/json/countries/pt.json'),
  'assets/json/countries/es.json': () => require('../../../assets/json/countries/es.json'),
  'assets/json/countries/en.json': () => require('../../../assets/json/countries/en.json'),
  'assets/json/countries/ar.json': () => require('../../../assets/json/countries/ar.json'),
  'assets/json/estados_cidades.json': () => require('../../../assets/json/estados_cidades.json'),
};

export const loadBundledJson: JsonAssetLoader = async (path) => {
  const load = Object.hasOwn(kBundled, path) ? kBundled[path] : undefined;
  if (load === undefined) throw new Error(`Unable to load asset: "${path}".`);
  return load();
};
