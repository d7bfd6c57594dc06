import { translationTable } from './translationTable';

const fallbackLocale = 'zh_CN';
let currentLocale = fallbackLocale;

/** Takes a BCP-47 tag ("en-GB") or an underscore name ("en_GB") and makes it current. */
export function setLocale(tag: string): void {
  const [language = '', country = ''] = tag.replace('-', '_').split('_');
  currentLocale = country ? `${language.toLowerCase()}_${country.toUpperCase()}` : language.toLowerCase();
}

export function getLocale(): string {
  return currentLocale;
}

export function languageCode(): string {
  return currentLocale.split('_')[0] ?? '';
}

function mapsInLookupOrder(): Readonly<Record<string, string>>[] {
  const maps: Readonly<Record<string, string>>[] = [];
  const exact = Object.hasOwn(translationTable, currentLocale) ? translationTable[currentLocale] : undefined;
  if (exact) maps.push(exact);
  const prefix = `${languageCode()}_`;
  for (const [name, map] of Object.entries(translationTable)) {
    if (name !== currentLocale && name.startsWith(prefix)) maps.push(map);
  }
  maps.push(translationTable[fallbackLocale] ?? {});
  return maps;
}

export function translate(key: string): string {
  // Own keys only: a server text such as "constructor" is a text, not a name on the object prototype.
  for (const map of mapsInLookupOrder()) {
    if (Object.hasOwn(map, key)) return map[key];
  }
  return key;
}
