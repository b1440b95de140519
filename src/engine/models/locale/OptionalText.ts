// A text that a level may give or leave out (the tooltips of an object's touches and changes, the
// alert at the end of a scenario): looked up without the missing-key warning, which stays for the texts
// a screen always shows, so that the warning names only texts that are really missing.
import type { ILocaleModelImmutable } from './ILocaleModel';

/** The key's text in the current locale, or the empty text when the file has none for it. */
export function optionalText(locale: ILocaleModelImmutable, key: string): string {
  return locale.getLocaleMapByCode(locale.get_currentLocaleCode())?.get(key) ?? '';
}
