// Rounds of a heap row: what the heap of the program's own values grows by over a run of the same
// steps (loading and leaving a level, say), round after round, per step, against a budget per step.
// A round's figure is never below zero: a heap that shrank only returned what an earlier round had
// left. The first round is the warm-up: the program's caches fill in it.
//
// The heap is read from a snapshot, which the engine takes after collecting the garbage, and a
// reading adds up the program's values: objects, arrays, closures, strings, numbers. It leaves out what
// the engine keeps for itself: compiled code with its tables, the shapes of objects and the engine's
// own records (of calls, of weak references). Those came and went by 100 to 400 KB between two rounds
// of ten level loads, either way and whatever the number of loads in a round, while the program's
// values moved by a few hundred bytes: the heap's used size, which holds both, read as growth what
// was the engine compiling. A snapshot's own objects are the same at every reading and cancel out.
import { getHeapSnapshot } from 'node:v8';
import { ROUNDS, type RoundFigures, WARMUP_ROUNDS } from './rounds';

const MB = 1024 * 1024;

/**
 * Node types of a heap snapshot that are not the program's values: the engine's compiled code
 * ("code"), object shapes, its own records ("hidden"), and the embedder's objects outside the heap.
 */
const NOT_THE_PROGRAMS = new Set(['code', 'object shape', 'hidden', 'native', 'synthetic']);

interface SnapshotHeader {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
}

/** What a reading takes from the list of a snapshot's nodes: which fields to add up. */
interface NodeFields {
  readonly stride: number;
  readonly type: number;
  readonly size: number;
  /** Whether a node of each type is counted, by the type's index. */
  readonly counted: readonly boolean[];
}

function nodeFields(header: string): NodeFields {
  const { meta } = (JSON.parse(`${header}}`) as SnapshotHeader).snapshot;
  const type = meta.node_fields.indexOf('type');
  const size = meta.node_fields.indexOf('self_size');
  // A node's type is read before its size.
  if (type < 0 || size <= type) throw new Error('the heap snapshot names no type and size of its nodes');
  const counted = meta.node_types[0].map((name) => !NOT_THE_PROGRAMS.has(name));
  return { stride: meta.node_fields.length, type, size, counted };
}

const NODES_KEY = '"nodes":[';
const COMMA = 44;
const END = 93;
const ZERO = 48;

/**
 * Bytes of the program's values alive now, from a heap snapshot. The snapshot is read as it streams,
 * a chunk at a time as the engine hands them over: its header, then its list of nodes number by
 * number; the rest (the references between objects, the names) is left unread. The text of a heap
 * that holds a leak runs past the longest string the engine makes, so it is never held whole.
 */
export function programHeapBytes(): Promise<number> {
  return new Promise((resolve, reject) => {
    const stream = getHeapSnapshot();
    let header = Buffer.alloc(0);
    let fields: NodeFields | null = null;
    let value = 0;
    let field = 0;
    let type = 0;
    let bytes = 0;
    const read = (chunk: Buffer): boolean => {
      let from = 0;
      if (!fields) {
        header = Buffer.concat([header, chunk]);
        const at = header.indexOf(NODES_KEY);
        if (at < 0) return false;
        fields = nodeFields(header.toString('utf8', 0, header.lastIndexOf(',', at)));
        chunk = header;
        from = at + NODES_KEY.length;
      }
      for (let i = from; i < chunk.length; i++) {
        const code = chunk[i] as number;
        if (code !== COMMA && code !== END) {
          // Digits, and the line breaks the snapshot puts between nodes.
          if (code >= ZERO && code <= ZERO + 9) value = value * 10 + code - ZERO;
          continue;
        }
        if (field === fields.type) type = value;
        if (field === fields.size && fields.counted[type]) bytes += value;
        value = 0;
        field = field + 1 === fields.stride ? 0 : field + 1;
        if (code === END) return true;
      }
      return false;
    };
    stream.on('data', (chunk: Buffer) => {
      try {
        if (!read(chunk)) return;
        stream.destroy();
        resolve(bytes);
      } catch (error) {
        stream.destroy();
        reject(error);
      }
    });
    stream.on('error', reject);
    stream.on('end', () => reject(new Error('the heap snapshot has no list of nodes')));
  });
}

/**
 * The counted rounds of a heap row: in each, `steps` calls of `step`, and the megabytes the program's
 * heap grew by per step, against the budget per step.
 */
export async function heapRounds(
  steps: number,
  step: () => Promise<void> | void,
  budgetMbPerStep: number,
  options: { readonly rounds?: number; readonly warmup?: number } = {},
): Promise<RoundFigures[]> {
  const counted = options.rounds ?? ROUNDS;
  const warmup = options.warmup ?? WARMUP_ROUNDS;
  // The growth of each round goes into room made before the first reading: a list that grew as the
  // rounds went would be growth of the heap too.
  const growth = new Float64Array(warmup + counted);
  let before = await programHeapBytes();
  for (let n = 0; n < growth.length; n++) {
    for (let i = 0; i < steps; i++) await step();
    const after = await programHeapBytes();
    growth[n] = Math.max(0, after - before);
    before = after;
  }
  return [...growth.subarray(warmup)].map((bytes) => ({ ours: bytes / MB / steps, peer: budgetMbPerStep }));
}
