// Where the start-up may take a configuration from, and what addresses a configuration from outside may
// set: https, or the page's own origin, without control characters or backslashes. The rule holds for
// where an answer came from (after redirects), not only for the address asked; and for the static
// server's base address that a newer copy or the quest-manager's answer gives, which the network probe
// and the level, hint and film downloads fetch from.
import { DataPathUtils } from '../../devkit/utils/DataPathUtils';
import { Logger } from '../../framework/core/log/Logger';
import { cutText } from '../models/common/QuotedText';
import { type ConfigJson, FACTORY_NODES } from './FactoriesConfig';

const SOURCE = 'ConfigAddresses';

/** The configuration values that are addresses the game fetches from. */
const ADDRESS_KEYS: readonly string[] = ['String$engineStaticBaseURL'];

/** Whether the page may fetch a configuration from this address: https, or the page's own origin. */
export function isTrustedAddress(address: string, pageHref: string | undefined): boolean {
  if (DataPathUtils.hasUnsafeCharacter(address)) return false;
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A configuration from outside without the addresses it may not set: each address value that is not
 * trusted is dropped with a warning naming the source, the key and the value, so the program's own
 * value stays. Other values are left for the value checks that follow.
 */
export function withoutUntrustedAddresses(outer: ConfigJson, pageHref: string | undefined, source: string): ConfigJson {
  let kept = outer;
  for (const name of FACTORY_NODES) {
    const node = outer[name];
    if (!isRecord(node)) continue;
    for (const key of ADDRESS_KEYS) {
      const entry = node[key];
      const value = isRecord(entry) ? entry.value : undefined;
      if (typeof value !== 'string' || isTrustedAddress(value, pageHref)) continue;
      Logger.warning(
        SOURCE,
        `${source}: '${name}.${key}' is ${JSON.stringify(cutText(value))}, neither https nor of this page's origin; ignored`,
      );
      const { [key]: _refused, ...others } = isRecord(kept[name]) ? (kept[name] as Record<string, unknown>) : {};
      kept = { ...kept, [name]: others };
    }
  }
  return kept;
}
