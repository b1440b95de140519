// Reads the display name of a text-field placeholder image: "@tf|{json}" (object form) or
// "@tf:name:#size#colour#font#align#style#text#autosize" (colon form, also for any other name).
import { Logger } from '../../../framework/core/log/Logger';

/**
 * Turns a display name into one complete PlaceholderSettings value, so that callers need no
 * defaults of their own. parsePlaceholderName picks the reader by prefix; both readers fill gaps
 * from DEFAULTS and send colours through integerOr. A bad integer costs a warning and gives the
 * default, whereas an object form without a JSON object throws.
 */
export interface GlowSettings {
  readonly color: number;
  readonly alpha: number;
  readonly blur: number;
  readonly quality: number;
}

export interface PlaceholderSettings {
  readonly name: string | null;
  readonly size: number;
  readonly color: number;
  readonly font: string;
  readonly align: string;
  readonly style: string;
  readonly text: string;
  readonly autoSize: boolean;
  readonly glow: GlowSettings | null;
}

const DEFAULTS: PlaceholderSettings = {
  name: null,
  size: 12,
  color: 0,
  font: 'Arial',
  align: 'left',
  style: 'regular',
  text: 'text',
  autoSize: false,
  glow: null,
};

const SOURCE = 'PlaceholderName';

export function isTextFieldPlaceholder(displayName: string): boolean {
  return displayName.startsWith('@') && displayName.includes('@tf');
}

/** An integer in decimal or, after "0x", in hexadecimal; null when the text is neither. */
export function parseInteger(text: string): number | null {
  const trimmed = text.trim();
  // The sign is taken off before the prefix and put back afterwards: "-0x10" gives -16.
  if (/^[-+]?0x[0-9a-f]+$/i.test(trimmed)) {
    const negative = trimmed.startsWith('-');
    const value = Number.parseInt(trimmed.replace(/^[-+]?0x/i, ''), 16);
    return negative ? -value : value;
  }
  // The whole text has to match, so "12px" and "18.5" give null, where parseInt alone would return
  // 12 and 18.
  if (/^[-+]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  return null;
}

function integerOr(value: unknown, fallback: number, what: string, displayName: string): number {
  // A setting that was left out takes its default in silence; the warning below is for text that
  // was given but cannot be read.
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = typeof value === 'number' && Number.isInteger(value) ? value : parseInteger(String(value));
  if (parsed === null) {
    Logger.warning(SOURCE, `Placeholder "${displayName}": ${what} "${String(value)}" is not an integer`);
    return fallback;
  }
  return parsed;
}

function readColonForm(displayName: string): PlaceholderSettings {
  const first = displayName.indexOf(':');
  let name: string | null = null;
  if (first >= 0) {
    const second = displayName.indexOf(':', first + 1);
    name = second >= 0 ? displayName.slice(first + 1, second) : displayName.slice(first + 1);
  }
  const parts = displayName.split('#');
  const part = (index: number): string | undefined => {
    const value = parts[index];
    return value === undefined || value === '' ? undefined : value;
  };
  return {
    name,
    size: integerOr(part(1), DEFAULTS.size, 'size', displayName),
    color: integerOr(part(2), DEFAULTS.color, 'colour', displayName),
    font: part(3) ?? DEFAULTS.font,
    align: part(4) ?? DEFAULTS.align,
    style: part(5) ?? DEFAULTS.style,
    text: part(6) ?? DEFAULTS.text,
    autoSize: part(7) === 'true',
    glow: null,
  };
}

function readObjectForm(displayName: string): PlaceholderSettings {
  let data: unknown;
  try {
    data = JSON.parse(displayName.slice(4));
  } catch {
    // Broken JSON joins the check below, so it raises the same error as a valid value of the wrong
    // kind.
    data = undefined;
  }
  // typeof gives "object" for null and arrays as well, so both need a test of their own.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`Text-field placeholder "${displayName}" holds no JSON object after "@tf|"`);
  }
  const record = data as Record<string, unknown>;
  // A key set to null is treated like a missing key.
  const given = (key: string): unknown => (record[key] === null ? undefined : record[key]);
  const text = (key: string, fallback: string): string => {
    const value = given(key);
    return value === undefined ? fallback : String(value);
  };
  const size = given('s');
  const glow = given('g');
  let glowSettings: GlowSettings | null = null;
  if (Array.isArray(glow)) {
    // An entry missing from the array converts to NaN and takes the fallback, so ["0xff0000"]
    // alone gives alpha 1, blur 10 and quality 1.
    const number = (index: number, fallback: number) => {
      const value = Number(glow[index]);
      return Number.isFinite(value) ? value : fallback;
    };
    glowSettings = {
      color: integerOr(glow[0], 0, 'glow colour', displayName),
      alpha: number(1, 1),
      blur: number(2, 10),
      quality: number(3, 1),
    };
  }
  // Size may be a fraction here, such as 18.5, while the colon form takes integers only. Autosize
  // needs the JSON value true; the string "true" leaves it off.
  return {
    name: given('n') === undefined ? null : String(given('n')),
    size: typeof size === 'number' ? size : size === undefined ? DEFAULTS.size : Number(size) || DEFAULTS.size,
    color: integerOr(given('c'), DEFAULTS.color, 'colour', displayName),
    font: text('fn', DEFAULTS.font),
    align: text('a', DEFAULTS.align),
    style: text('st', DEFAULTS.style),
    text: text('t', DEFAULTS.text),
    autoSize: given('au') === true,
    glow: glowSettings,
  };
}

export function parsePlaceholderName(displayName: string): PlaceholderSettings {
  return displayName.startsWith('@tf|') ? readObjectForm(displayName) : readColonForm(displayName);
}
