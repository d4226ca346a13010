#!/usr/bin/env node
// Writes the country calling-code assets (assets/json/countries/{pt,es,en,ar}.json) and checks and
// normalises the Brazilian states asset (assets/json/estados_cidades.json).
//
// Country names come from CLDR through Node's ICU (Intl.DisplayNames; Node ships full ICU).
// Calling codes come from libphonenumber-js when it is installed, else from the table below,
// which mirrors its metadata. Run: node scripts/generate_country_assets.mjs [--check]
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own location, one folder above it, so the result doesn't depend on
 * the directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const countriesDir = join(root, 'assets', 'json', 'countries');
const statesFile = join(root, 'assets', 'json', 'estados_cidades.json');
/**
 * Each entry serves twice: as the locale for names and sorting, and as the file name, so it must
 * be a valid language tag.
 */
const languages = ['pt', 'es', 'en', 'ar'];
const checkOnly = process.argv.includes('--check');

// ISO 3166-1 region → country calling code, as libphonenumber lists its regions.
const kCallingCodes = {
  AC: '247',
  AD: '376',
  AE: '971',
  AF: '93',
  AG: '1',
  AI: '1',
  AL: '355',
  AM: '374',
  AO: '244',
  AR: '54',
  AS: '1',
  AT: '43',
  AU: '61',
  AW: '297',
  AX: '358',
  AZ: '994',
  BA: '387',
  BB: '1',
  BD: '880',
  BE: '32',
  BF: '226',
  BG: '359',
  BH: '973',
  BI: '257',
  BJ: '229',
  BL: '590',
  BM: '1',
  BN: '673',
  BO: '591',
  BQ: '599',
  BR: '55',
  BS: '1',
  BT: '975',
  BW: '267',
  BY: '375',
  BZ: '501',
  CA: '1',
  CC: '61',
  CD: '243',
  CF: '236',
  CG: '242',
  CH: '41',
  CI: '225',
  CK: '682',
  CL: '56',
  CM: '237',
  CN: '86',
  CO: '57',
  CR: '506',
  CU: '53',
  CV: '238',
  CW: '599',
  CX: '61',
  CY: '357',
  CZ: '420',
  DE: '49',
  DJ: '253',
  DK: '45',
  DM: '1',
  DO: '1',
  DZ: '213',
  EC: '593',
  EE: '372',
  EG: '20',
  EH: '212',
  ER: '291',
  ES: '34',
  ET: '251',
  FI: '358',
  FJ: '679',
  FK: '500',
  FM: '691',
  FO: '298',
  FR: '33',
  GA: '241',
  GB: '44',
  GD: '1',
  GE: '995',
  GF: '594',
  GG: '44',
  GH: '233',
  GI: '350',
  GL: '299',
  GM: '220',
  GN: '224',
  GP: '590',
  GQ: '240',
  GR: '30',
  GT: '502',
  GU: '1',
  GW: '245',
  GY: '592',
  HK: '852',
  HN: '504',
  HR: '385',
  HT: '509',
  HU: '36',
  ID: '62',
  IE: '353',
  IL: '972',
  IM: '44',
  IN: '91',
  IO: '246',
  IQ: '964',
  IR: '98',
  IS: '354',
  IT: '39',
  JE: '44',
  JM: '1',
  JO: '962',
  JP: '81',
  KE: '254',
  KG: '996',
  KH: '855',
  KI: '686',
  KM: '269',
  KN: '1',
  KP: '850',
  KR: '82',
  KW: '965',
  KY: '1',
  KZ: '7',
  LA: '856',
  LB: '961',
  LC: '1',
  LI: '423',
  LK: '94',
  LR: '231',
  LS: '266',
  LT: '370',
  LU: '352',
  LV: '371',
  LY: '218',
  MA: '212',
  MC: '377',
  MD: '373',
  ME: '382',
  MF: '590',
  MG: '261',
  MH: '692',
  MK: '389',
  ML: '223',
  MM: '95',
  MN: '976',
  MO: '853',
  MP: '1',
  MQ: '596',
  MR: '222',
  MS: '1',
  MT: '356',
  MU: '230',
  MV: '960',
  MW: '265',
  MX: '52',
  MY: '60',
  MZ: '258',
  NA: '264',
  NC: '687',
  NE: '227',
  NF: '672',
  NG: '234',
  NI: '505',
  NL: '31',
  NO: '47',
  NP: '977',
  NR: '674',
  NU: '683',
  NZ: '64',
  OM: '968',
  PA: '507',
  PE: '51',
  PF: '689',
  PG: '675',
  PH: '63',
  PK: '92',
  PL: '48',
  PM: '508',
  PR: '1',
  PS: '970',
  PT: '351',
  PW: '680',
  PY: '595',
  QA: '974',
  RE: '262',
  RO: '40',
  RS: '381',
  RU: '7',
  RW: '250',
  SA: '966',
  SB: '677',
  SC: '248',
  SD: '249',
  SE: '46',
  SG: '65',
  SH: '290',
  SI: '386',
  SJ: '47',
  SK: '421',
  SL: '232',
  SM: '378',
  SN: '221',
  SO: '252',
  SR: '597',
  SS: '211',
  ST: '239',
  SV: '503',
  SX: '1',
  SY: '963',
  SZ: '268',
  TA: '290',
  TC: '1',
  TD: '235',
  TG: '228',
  TH: '66',
  TJ: '992',
  TK: '690',
  TL: '670',
  TM: '993',
  TN: '216',
  TO: '676',
  TR: '90',
  TT: '1',
  TV: '688',
  TW: '886',
  TZ: '255',
  UA: '380',
  UG: '256',
  US: '1',
  UY: '598',
  UZ: '998',
  VA: '39',
  VC: '1',
  VE: '58',
  VG: '1',
  VI: '1',
  VN: '84',
  VU: '678',
  WF: '681',
  WS: '685',
  XK: '383',
  YE: '967',
  YT: '262',
  ZA: '27',
  ZM: '260',
  ZW: '263',
};

const kPhoneLibrary = 'libphonenumber-js';

/**
 * Both sources give the same shape, region to digits without a plus sign, e.g. BR to '55', so
 * countryList needn't know which was used. The catch takes an error from the library's calls as
 * well as a failed import. If the two sources ever differ, files written from one fail --check
 * under the other.
 */
async function callingCodes() {
  try {
    // Optional: named through a variable so that a checkout without it still lints and runs.
    const lib = await import(kPhoneLibrary);
    const codes = Object.fromEntries(lib.getCountries().map((region) => [region, lib.getCountryCallingCode(region)]));
    console.log(`calling codes: libphonenumber-js (${Object.keys(codes).length} regions)`);
    return codes;
  } catch {
    console.log(`calling codes: built-in table (${Object.keys(kCallingCodes).length} regions)`);
    return kCallingCodes;
  }
}

/**
 * Asks for a name in Arabic because a Node without that data answers with the English name or the
 * bare region code, which would otherwise end up in the files unnoticed.
 */
function requireFullIcu() {
  const arabic = new Intl.DisplayNames(['ar'], { type: 'region' }).of('BR');
  if (arabic === 'Brazil' || arabic === 'BR')
    throw new Error('This Node has no full ICU: country names cannot be made.');
}

function countryList(language, codes) {
  // With fallback 'none' an unknown region gives undefined, which the loop below turns into an
  // error; the default would return the code itself, and 'XK' would pass as a country name.
  const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
  const collator = new Intl.Collator(language);
  // In Portuguese, ['BR', '55'] becomes { name: 'Brasil', ddi: '+55' }. Regions that share a code,
  // such as US and CA with '1', stay separate entries.
  const entries = Object.entries(codes).map(([region, code]) => {
    const name = names.of(region);
    if (name === undefined) throw new Error(`No ${language} name for ${region}`);
    return { name, ddi: `+${code}` };
  });
  // Names sort by the rules of their own language, so each file has its own order. The code
  // settles only equal names, and is compared as text.
  return entries.sort((a, b) => collator.compare(a.name, b.name) || a.ddi.localeCompare(b.ddi));
}

/**
 * --check compares whole texts, so a change to the indent or the final newline makes every
 * generated file count as out of date.
 */
function asJson(value) {
  return `${JSON.stringify(value, null, 2)}\n`;
}

/**
 * In check mode nothing is written: the first file that differs, or can't be read, throws and ends
 * the run before later files are looked at.
 */
function writeOrCheck(file, text) {
  if (checkOnly) {
    const current = readFileSync(file, 'utf8');
    if (current !== text) throw new Error(`${file} is not up to date; run without --check`);
    return;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${file}`);
}

/**
 * The 26 Brazilian states and the Federal District, 27 codes. Only membership and the count
 * matter; the output is sorted by name, not by this order.
 */
const kStateCodes = [
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
];

/** The states asset is kept by hand; this sorts it and refuses a file that lacks a state or has duplicates. */
function normalisedStates() {
  const { estados } = JSON.parse(readFileSync(statesFile, 'utf8'));
  const collator = new Intl.Collator('pt');
  const seen = new Set();
  const states = estados.map(({ sigla, nome, cidades }) => {
    if (typeof sigla !== 'string' || typeof nome !== 'string' || !Array.isArray(cidades) || cidades.length === 0) {
      throw new Error(`Incomplete state: ${JSON.stringify({ sigla, nome })}`);
    }
    if (seen.has(sigla)) throw new Error(`Repeated state ${sigla}`);
    seen.add(sigla);
    // A Set drops exact repeats, so a shorter result reveals one: three cities with one repeated
    // leave two. Names that differ in case or accent count as different. The type test comes
    // before trim, which a non-string doesn't have.
    const unique = [...new Set(cidades)];
    if (unique.length !== cidades.length || unique.some((city) => typeof city !== 'string' || city.trim() !== city)) {
      throw new Error(`Repeated or badly written city in ${sigla}`);
    }
    // Only these three fields are carried over, so any other field of a state disappears when the
    // file is rewritten.
    return { sigla, nome, cidades: unique.sort(collator.compare) };
  });
  const missing = kStateCodes.filter((code) => !seen.has(code));
  // The count catches a code outside the list: with all 27 present plus an unknown one, nothing is
  // missing, but 28 differs from 27.
  if (missing.length > 0 || states.length !== kStateCodes.length)
    throw new Error(`States missing: ${missing.join(', ')}`);
  return { estados: states.sort((a, b) => collator.compare(a.nome, b.nome)) };
}

// Runs first, so a Node without the language data stops before any file is touched.
requireFullIcu();
const codes = await callingCodes();
for (const language of languages) {
  writeOrCheck(join(countriesDir, `${language}.json`), asJson({ ddi: countryList(language, codes) }));
}
// Here the input is also the output: a normal run rewrites the file in sorted form, and --check
// fails if it isn't already in that form. It comes last, so an error in the states leaves the
// country files already written.
writeOrCheck(statesFile, asJson(normalisedStates()));
