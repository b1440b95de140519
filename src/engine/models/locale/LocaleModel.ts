// The texts of one locale file (its format: LocaleFile), looked up by key in the current locale. A
// line without a cell for a locale gives it the first locale's text, with a trace naming the line and
// the key.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { CjkFace } from '../../../platform/library/CjkFace';
import { type ILocaleModel, LocaleModelMessage } from './ILocaleModel';
import { readLocaleFile } from './LocaleFile';

const SOURCE = 'LocaleModel';
const ASIAN_LOCALES: ReadonlySet<string> = new Set(['jp', 'kr', 'cn']);

export class LocaleModel extends AbstractModel implements ILocaleModel {
  static readonly dependencies = [inject('csv', 'String', 'csv'), injectOptional('csvFile', 'String', 'csvFile')];
  static readonly postConstruct = 'init';

  protected csv!: string;
  /** The file's name, for the error of a file that names no locale; the loaders give it when they can. */
  protected csvFile: string | undefined;

  private localeCodes: string[] = [];
  private readonly localeMaps = new Map<string, Map<string, string>>();
  private currentLocaleCode = '';

  init(): void {
    this.parse(this.csv);
  }

  get_localeCodes(): readonly string[] {
    return this.localeCodes;
  }

  get_currentLocaleCode(): string {
    return this.currentLocaleCode;
  }

  getLocaleMapByCode(code: string): ReadonlyMap<string, string> | null {
    return this.localeMaps.get(code) ?? null;
  }

  get(key: string): string {
    const text = this.localeMaps.get(this.currentLocaleCode)?.get(key);
    if (text !== undefined) return text;
    Logger.trace(SOURCE, `WARNING: missing locale key: ${key}`);
    return '';
  }

  switchLocale(): void {
    const codes = this.localeCodes;
    const next = (codes.indexOf(this.currentLocaleCode) + 1) % codes.length;
    this.currentLocaleCode = codes[next] ?? this.currentLocaleCode;
    this.localeChanged();
  }

  setCurrentLocaleCode(code: string): void {
    if (!this.localeMaps.has(code)) {
      Logger.trace(SOURCE, `Warning: invalid locale code: ${code}`);
      return;
    }
    if (code === this.currentLocaleCode) return;
    this.currentLocaleCode = code;
    this.localeChanged();
  }

  private localeChanged(): void {
    PlatformUtils.isAsianLocale = ASIAN_LOCALES.has(this.currentLocaleCode);
    CjkFace.useLocale(this.currentLocaleCode);
    this.dispatchMessage(LocaleModelMessage.LOCALE_CHANGED);
  }

  private parse(source: string): void {
    const file = readLocaleFile(source, this.csvFile);
    for (const { code, line, key } of file.absentCells) {
      Logger.trace(SOURCE, () => `No text for locale "${code}" on line: ${line}, on param: ${key}`);
    }
    this.localeCodes = file.codes;
    for (const [code, map] of file.maps) this.localeMaps.set(code, map);
    this.currentLocaleCode = file.codes[0] as string;
  }
}
