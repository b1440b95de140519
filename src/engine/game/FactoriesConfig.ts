// The factories configuration files as the start-up reads them: parsing with errors that name the file,
// the rule by which a configuration from outside the program (a newer copy from the static server, the
// quest-manager answer) may only change values the program's own files already hold, and the trace form
// that never writes a secret.
import { Logger } from '../../framework/core/log/Logger';

export type ConfigEntry = Record<string, unknown>;
export type ConfigNode = Record<string, ConfigEntry>;
export type ConfigJson = Record<string, unknown>;

/** The factory nodes, in the order their mappings are applied. */
export const FACTORY_NODES = ['uiFactory', 'viewFactory', 'modelFactory', 'contextFactory', 'engineFactory'] as const;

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

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * What a configuration from outside may change: only values, and only of keys that `reference` (the
 * program's own file of that pass, or everything applied so far) holds with a value of the same JSON
 * kind. Interface keys, "implementation" and "newInstance" entries and unknown keys are dropped, each
 * with a warning naming it; the version stays the reference's.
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

function refusal(key: string, entry: unknown, known: ConfigEntry | undefined): string | undefined {
  if (!key.includes('$')) return 'maps an interface, which only the program may do';
  if (!isRecord(entry)) return 'is not an entry object';
  if (Object.keys(entry).some((field) => field !== 'value')) return 'holds more than a value';
  if (!known || !Object.hasOwn(known, 'value')) return "is not a value of the program's configuration";
  if (jsonKind(entry.value) !== jsonKind(known.value)) {
    return `holds ${jsonKind(entry.value)} where the program's configuration holds ${jsonKind(known.value)}`;
  }
  return undefined;
}

/** The configuration as JSON text for a trace line, every secret, token, key or password as "***". */
export function describeConfig(config: ConfigJson): string {
  return JSON.stringify(config, (key, value) => {
    const name = key.slice(key.indexOf('$') + 1);
    if (key.includes('$') && SECRET_NAME.test(name) && isRecord(value)) return { ...value, value: '***' };
    return value;
  });
}

/** Whether the page may fetch a configuration from this address: https, or the page's own origin. */
export function isTrustedAddress(address: string, pageHref: string | undefined): boolean {
  let url: URL;
  let page: URL | undefined;
  try {
    page = pageHref === undefined ? undefined : new URL(pageHref);
    url = page ? new URL(address, page) : new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (page !== undefined && url.origin === page.origin);
}
