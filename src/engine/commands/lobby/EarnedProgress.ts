// What a player earned is never lost when one save is chosen over the other: completed levels (with the
// higher completion count and rating) and bought hints of the other save are folded into the chosen
// one. Everything else follows the chosen save. The functions return the record they were given when
// there is nothing to fold in, and a new record otherwise.
import { isPlainRecord, type PlainRecord } from '../../models/records/RecordShape';

export interface Folded {
  readonly record: PlainRecord | undefined;
  readonly changed: boolean;
}

const COMPLETION_COUNTS = ['completeTimes', 'completeRating'] as const;

function levelEntries(game: PlainRecord | undefined): PlainRecord[] {
  const levels = game?.levels;
  return Array.isArray(levels) ? levels.filter(isPlainRecord) : [];
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The level entry with the other side's completion kept, or the entry itself when it already has it. */
function withCompletion(entry: PlainRecord, other: PlainRecord): PlainRecord {
  let kept: PlainRecord | undefined;
  if (other.isComplete === true && entry.isComplete !== true) {
    kept = { ...entry, isComplete: true };
  }
  for (const key of COMPLETION_COUNTS) {
    const theirs = numberOf(other[key]);
    const ours = numberOf(entry[key]);
    if (theirs !== undefined && (ours === undefined || theirs > ours)) {
      kept ??= { ...entry };
      kept[key] = theirs;
    }
  }
  return kept ?? entry;
}

/**
 * The game progress record `chosen` with every completion of `other` kept: a level complete on either
 * side is complete, with the higher count and the higher rating. With `appendMissing`, the levels
 * only `other` lists are added whole (the chosen side says nothing of them).
 */
export function keepCompletions(
  chosen: PlainRecord,
  other: PlainRecord | undefined,
  appendMissing: boolean,
): Folded & { readonly record: PlainRecord } {
  const others = new Map<string, PlainRecord>();
  for (const entry of levelEntries(other)) {
    if (typeof entry.id === 'string' && !others.has(entry.id)) others.set(entry.id, entry);
  }
  let changed = false;
  const chosenLevels: unknown[] = Array.isArray(chosen.levels) ? chosen.levels : [];
  const ids = new Set<string>();
  const levels = chosenLevels.map((entry) => {
    if (!isPlainRecord(entry) || typeof entry.id !== 'string') return entry;
    ids.add(entry.id);
    const theirs = others.get(entry.id);
    const kept = theirs ? withCompletion(entry, theirs) : entry;
    if (kept !== entry) changed = true;
    return kept;
  });
  if (appendMissing) {
    for (const [id, entry] of others) {
      if (ids.has(id)) continue;
      levels.push(entry);
      changed = true;
    }
  }
  return changed ? { record: { ...chosen, levels }, changed } : { record: chosen, changed };
}

/** The ids of the hints a hints record marks bought. */
function boughtIds(hints: unknown): Set<number> {
  const bought = new Set<number>();
  const list = isPlainRecord(hints) ? hints.hintList : undefined;
  if (!Array.isArray(list)) return bought;
  for (const hint of list) {
    if (isPlainRecord(hint) && typeof hint.id === 'number' && hint.purchased === true) bought.add(hint.id);
  }
  return bought;
}

/** The hints record `chosen` with every hint `other` marks bought marked bought too. */
export function keepBoughtHints(chosen: PlainRecord | undefined, other: unknown): Folded {
  const theirs = boughtIds(other);
  if (theirs.size === 0) return { record: chosen, changed: false };
  const list: unknown[] = Array.isArray(chosen?.hintList) ? chosen.hintList : [];
  const listed = new Set<number>();
  let changed = false;
  const hintList = list.map((hint) => {
    if (!isPlainRecord(hint) || typeof hint.id !== 'number') return hint;
    listed.add(hint.id);
    if (!theirs.has(hint.id) || hint.purchased === true) return hint;
    changed = true;
    return { ...hint, purchased: true };
  });
  for (const id of theirs) {
    if (listed.has(id)) continue;
    hintList.push({ id, purchased: true });
    changed = true;
  }
  return changed ? { record: { ...chosen, hintList }, changed } : { record: chosen, changed };
}
