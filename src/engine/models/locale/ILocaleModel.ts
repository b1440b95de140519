// The texts of one locale file for every locale it lists, looked up by key in the current locale, as
// views (read side) and commands (write side) see them, and the message of a locale change.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';

export const LocaleModelMessage = createEnum('LocaleModelMessage', ['LOCALE_CHANGED'] as const);

export interface ILocaleModelImmutable extends IModelImmutable {
  /** The locale codes in the column order of the file. */
  get_localeCodes(): readonly string[];
  get_currentLocaleCode(): string;
  /** The key-to-text map of that locale, or null for a code the file lacks. */
  getLocaleMapByCode(code: string): ReadonlyMap<string, string> | null;
  /** The key's text in the current locale; a key it lacks gives the empty text and a trace line. */
  get(key: string): string;
}

export interface ILocaleModel extends ILocaleModelImmutable, IModel {
  /** Moves to the next code in column order, from the last back to the first, and announces it. */
  switchLocale(): void;
  /** Makes a code of the file current (announced only when it changes); another code is traced and ignored. */
  setCurrentLocaleCode(code: string): void;
}

export const ILocaleModelName = 'com.marrowick.tessel.models.locale.ILocaleModel';
export const ILocaleModelImmutableName = 'com.marrowick.tessel.models.locale.ILocaleModelImmutable';
