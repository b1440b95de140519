// The factories configuration files as the start-up reads them: parsing with errors that name the file,
// the rule by which a configuration from outside the program (a newer copy from the static server, the
// quest-manager answer) may only change values the program's own files already hold, and only to values
// their models' own readers take (`ConfiguredValueReaders`), the values every file's keys take by their
// type ("Int$": a whole number; counts, prices and intervals not below their least), how a newer copy is
// laid over its packaged file, and the trace form that never writes a secret.
import { INT_MAX, INT_MIN, isInt } from '../../framework/core/common/IntValue';
import { Logger } from '../../framework/core/log/Logger';
import { ConfiguredValueReaders } from './ConfiguredValueReaders';

export type ConfigEntry = Record<string, unknown>;
export type ConfigNode = Record<string, ConfigEntry>;
export type ConfigJson = Record<string, unknown>;

/** The factory nodes, in the order their mappings are applied. */
export const FACTORY_NODES = ['uiFactory', 'viewFactory', 'modelFactory', 'contextFactory', 'engineFactory'] as const;
export type FactoryNode = (typeof FACTORY_NODES)[number];

const SOURCE = 'FactoriesConfig';
const SECRET_NAME = /secret|token|key|password/i;

export class FactoriesConfigError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parsed configuration of a file, or an error naming the file and what is wrong. */
export function parseConfig(text: string, file: string): ConfigJson {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new FactoriesConfigError(`${file} is not valid JSON (${(error as Error).message})`);
  }
  if (!isRecord(parsed)) throw new FactoriesConfigError(`${file} does not hold a configuration object`);
  return parsed;
}

/** A factory node of a configuration, or an empty one. */
export function nodeOf(config: ConfigJson, name: string): ConfigNode {
  const node = config[name];
  return isRecord(node) ? (node as ConfigNode) : {};
}

/** The least value of the keys whose values make no sense below it: coins, prices, counts and intervals. */
const LEAST_VALUES: Readonly<Record<string, number>> = {
  Int$userModelInitialCoins: 0,
  Int$addCoinsInterval: 0,
  Int$addCoinsAmount: 0,
  Int$maxHintPrice: 0,
  Int$adsMaxVideos: 0,
  Int$adsRefillInterval: 1,
};

/**
 * Why a value is not one its key takes, or undefined: an "Int$" value is a whole number an Int holds,
 * a "Float$" value a finite number, and a key of `LEAST_VALUES` is not below its least.
 */
function valueRefusal(key: string, value: unknown): string | undefined {
  const type = key.slice(0, key.indexOf('$'));
  const held = typeof value === 'number' ? String(value) : jsonKind(value);
  if (type === 'Int' && !isInt(value)) {
    return `holds ${held} where an Int value is a whole number from ${INT_MIN} to ${INT_MAX}`;
  }
  if (type === 'Float' && !(typeof value === 'number' && Number.isFinite(value))) {
    return `holds ${held} where a Float value is a finite number`;
  }
  const least = LEAST_VALUES[key];
  if (least !== undefined && typeof value === 'number' && value < least)
    return `holds ${held} where it is at least ${least}`;
  return undefined;
}

/**
 * A parsed file of the program's own with every value its key does not take left out, each with a
 * warning naming it; a required value left out then fails where it is injected, named there too.
 */
export function withoutWrongValues(config: ConfigJson, source: string): ConfigJson {
  const checked: ConfigJson = { ...config };
  for (const name of FACTORY_NODES) {
    if (!isRecord(config[name])) continue;
    const node: ConfigNode = { ...nodeOf(config, name) };
    for (const [key, entry] of Object.entries(node)) {
      if (!isRecord(entry) || !Object.hasOwn(entry, 'value') || entry.value === null) continue;
      const why = valueRefusal(key, entry.value);
      if (!why) continue;
      Logger.warning(SOURCE, `${source}: '${name}.${key}' ${why}; ignored`);
      delete node[key];
    }
    checked[name] = node;
  }
  return checked;
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * What a configuration from outside may change: only values, and only of keys that `reference` (the
 * program's own file of that pass, or everything applied so far) holds with a value of the same JSON
 * kind, which the key's model reads without refusing it (a record or rows of its shape). Interface keys, "implementation" and "newInstance" entries and unknown keys are dropped, each
 * with a warning naming it (an entry equal to the reference's is dropped silently: it changes nothing);
 * the version stays the reference's.
 */
export function acceptOuterValues(outer: ConfigJson, reference: ConfigJson, source: string): ConfigJson {
  const accepted: ConfigJson = {};
  if (reference.String$version !== undefined) accepted.String$version = reference.String$version;
  for (const name of FACTORY_NODES) {
    const outerNode = outer[name];
    if (outerNode === undefined) continue;
    if (!isRecord(outerNode)) {
      Logger.warning(SOURCE, `${source}: the node '${name}' is not an object; ignored`);
      continue;
    }
    const referenceNode = nodeOf(reference, name);
    const node: ConfigNode = {};
    for (const [key, entry] of Object.entries(outerNode)) {
      // A copy of the program's own file holds its class mappings too: the same entry changes nothing.
      if (sameJson(entry, referenceNode[key])) continue;
      const why = refusal(key, entry, referenceNode[key]);
      if (why) {
        Logger.warning(SOURCE, `${source}: '${name}.${key}' ${why}; ignored`);
        continue;
      }
      node[key] = { value: (entry as ConfigEntry).value };
    }
    accepted[name] = node;
  }
  return accepted;
}

/**
 * A newer copy of one of the program's files laid over that file: each value the copy may change (by
 * `acceptOuterValues`) replaces the packaged value of its key, and everything else, the class mappings
 * among it, stays the packaged file's. A copy that lacks a key leaves its packaged value in place.
 */
export function layOuterValues(outer: ConfigJson, packaged: ConfigJson, source: string): ConfigJson {
  const accepted = acceptOuterValues(outer, packaged, source);
  const laid: ConfigJson = { ...packaged };
  for (const name of FACTORY_NODES) {
    const values = nodeOf(accepted, name);
    if (Object.keys(values).length === 0) continue;
    const node: ConfigNode = { ...nodeOf(packaged, name) };
    for (const [key, entry] of Object.entries(values)) node[key] = { ...node[key], value: entry.value };
    laid[name] = node;
  }
  return laid;
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) && sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function refusal(key: string, entry: unknown, known: ConfigEntry | undefined): string | undefined {
  if (!key.includes('$')) return 'maps an interface, which only the program may do';
  if (!isRecord(entry)) return 'is not an entry object';
  if (Object.keys(entry).some((field) => field !== 'value')) return 'holds more than a value';
  if (!known || !Object.hasOwn(known, 'value')) return "is not a value of the program's configuration";
  if (jsonKind(entry.value) !== jsonKind(known.value)) {
    return `holds ${jsonKind(entry.value)} where the program's configuration holds ${jsonKind(known.value)}`;
  }
  const why = valueRefusal(key, entry.value);
  if (why) return why;
  const refused = ConfiguredValueReaders.refusal(key, entry.value);
  return refused === undefined ? undefined : `holds a value its model refuses (${refused})`;
}

/** The configuration as JSON text for a trace line, every secret, token, key or password as "***". */
export function describeConfig(config: ConfigJson): string {
  return JSON.stringify(config, (key, value) => {
    const name = key.slice(key.indexOf('$') + 1);
    if (key.includes('$') && SECRET_NAME.test(name) && isRecord(value)) return { ...value, value: '***' };
    return value;
  });
}
