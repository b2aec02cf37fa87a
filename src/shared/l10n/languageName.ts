/**
 * A locale as the app passes it around: a language code and, optionally, a country code.
 * The stored language ("en" or "tel") travels as a language code with an empty country.
 */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** Retired language subtags and the codes that replaced them, as locale values normalise them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function currentLanguageCode(languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(replacedLanguageCodes, languageCode)
    ? replacedLanguageCodes[languageCode]
    : languageCode;
}

/**
 * The language name of a locale: its language code alone when it has no country,
 * else the language code and the country code joined by "_".
 */
export function localeLanguageName(locale: AppLocale): string {
  const language = currentLanguageCode(locale.languageCode);
  const country = locale.countryCode;
  return country === undefined || country === '' ? language : `${language}_${country}`;
}

/**
 * The canonical form of a language name: "en-us" and "en_us" both become "en_US", while
 * names of under five characters ("en", "te", "tel") and names whose third character is
 * not a separator stay as they are.
 */
export function canonicalLanguageName(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.substring(3);
  return `${name.substring(0, 2)}_${rest.length <= 3 ? rest.toUpperCase() : rest}`;
}

/** The language part of a name: its first two characters lower-cased. */
function shortLanguageName(name: string): string {
  return name.length < 2 ? name : name.substring(0, 2).toLowerCase();
}

/**
 * Matches a language name against what is available: the name itself, its canonical form,
 * its first two letters and finally "fallback", in that order. This is how a stored "tel"
 * or a device's "te_IN" reaches the Telugu texts.
 */
export function matchLanguageName(
  name: string,
  isAvailable: (candidate: string) => boolean,
): string | undefined {
  const candidates = [name, canonicalLanguageName(name), shortLanguageName(name), 'fallback'];
  return candidates.find((candidate) => isAvailable(candidate));
}

/** The platform's own locale name ("en_US"), which stands until the first language is loaded. */
export function platformLanguageName(): string {
  try {
    const tag = new Intl.DateTimeFormat().resolvedOptions().locale;
    if (tag) return canonicalLanguageName(tag);
  } catch {
    // an engine without Intl: use the same default as the platforms that have one
  }
  return 'en_US';
}
