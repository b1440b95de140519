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

/**
 * Bytes of the program's values alive now, from a heap snapshot. Only the snapshot's header and its
 * list of nodes are parsed: the references between objects and the names, most of its text, are not.
 */
export async function programHeapBytes(): Promise<number> {
  const stream = getHeapSnapshot();
  stream.setEncoding('utf8');
  const parts: string[] = [];
  for await (const part of stream) parts.push(part as string);
  const text = parts.join('');
  const nodesKey = '"nodes":[';
  const nodesAt = text.indexOf(nodesKey);
  const headerEnd = text.lastIndexOf(',', nodesAt);
  if (nodesAt < 0 || headerEnd < 0) throw new Error('the heap snapshot has no list of nodes');
  const { meta } = (JSON.parse(`${text.slice(0, headerEnd)}}`) as SnapshotHeader).snapshot;
  const listStart = nodesAt + nodesKey.length - 1;
  const nodes = JSON.parse(text.slice(listStart, text.indexOf(']', listStart) + 1)) as number[];
  const stride = meta.node_fields.length;
  const typeField = meta.node_fields.indexOf('type');
  const sizeField = meta.node_fields.indexOf('self_size');
  if (typeField < 0 || sizeField < 0) throw new Error('the heap snapshot names no type or size of its nodes');
  const counted = meta.node_types[0].map((type) => !NOT_THE_PROGRAMS.has(type));
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += stride) {
    if (counted[nodes[i + typeField] as number]) bytes += nodes[i + sizeField] as number;
  }
  return bytes;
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
