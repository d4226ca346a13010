/*
 * Reads a state and its list of plain city names, and turns each name into a record that also
 * carries the state's code. A city can thus be stored or passed on without its state.
 */
import { JsonObject, ReadError, readText } from './json_reading';

/** A city with its state's two-letter code. */
export type City = Readonly<{
  value: string;
  state_code: string;
}>;

/**
 * Only writes: the cities themselves are built by readCities from bare names.
 */
export const City = {
  toJson(city: City): JsonObject {
    return { value: city.value, state_code: city.state_code };
  },
};

/** A Brazilian state with its cities, from the bundled asset (Portuguese keys). */
export type StateCountry = Readonly<{
  nome: string;
  sigla: string;
  cidades: readonly City[];
}>;

function readCities(json: JsonObject, stateCode: string): City[] {
  const list = json['cidades'];
  if (!Array.isArray(list)) throw new ReadError('cidades', 'a list');
  // The length is known, and the loop either fills every slot or throws, so no hole is left.
  const cities = new Array<City>(list.length);
  for (let i = 0; i < list.length; i++) {
    const name: unknown = list[i];
    // One bad entry fails the whole state, and the error gives its position, such as cidades[2]
    // for the third.
    if (typeof name !== 'string') throw new ReadError(`cidades[${i}]`, 'a text');
    cities[i] = { value: name, state_code: stateCode };
  }
  return cities;
}

export const StateCountry = {
  fromJson(json: JsonObject): StateCountry {
    const nome = readText(json, 'nome');
    const sigla = readText(json, 'sigla');
    return { nome, sigla, cidades: readCities(json, sigla) };
  },
};
