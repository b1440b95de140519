// Locale models made from a file's text, as the resource loaders make them, for tests.
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { LocaleModel } from '../LocaleModel';

export function localeModel(csv: string, code?: string): LocaleModel {
  const factory = new AppFactory();
  factory.mapToValue('String', csv, 'csv');
  const model = factory.instantiateUnmapped(LocaleModel);
  if (code !== undefined) model.setCurrentLocaleCode(code);
  return model;
}

/** A file with the given locale codes in which every key's text is "<key>:<code>". */
export function echoLocale(codes: readonly string[], keys: readonly string[], code?: string): LocaleModel {
  const header = `"";${codes.map((c) => `"${c}"`).join(';')}`;
  const lines = keys.map((key) => [`"${key}"`, ...codes.map((c) => `"${key}:${c}"`)].join(';'));
  return localeModel(`${[header, ...lines].join('\n')}\n`, code);
}
