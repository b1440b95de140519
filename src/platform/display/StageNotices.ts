// Added-to-stage and removed-from-stage notices for any display object, also when one of its ancestors
// is added or removed. PixiJS only tells a child that it got or lost its own parent, so each watched
// object follows the "added"/"removed" events of its whole parent chain and compares its stage before
// and after every change.
import type { Container } from 'pixi.js';

export type StageListener = (object: Container, stage: Container) => void;

const stages = new WeakSet<Container>();

interface Watch {
  readonly object: Container;
  chain: Container[];
  stage: Container | null;
  readonly added: StageListener[];
  readonly removed: StageListener[];
  readonly refresh: () => void;
}

const watches = new WeakMap<Container, Watch>();

function topOf(object: Container): Container {
  let node = object;
  while (node.parent) node = node.parent;
  return node;
}

function subscribe(watch: Watch): void {
  const chain: Container[] = [];
  for (let node: Container | null = watch.object; node; node = node.parent) {
    chain.push(node);
    node.on('added', watch.refresh);
    node.on('removed', watch.refresh);
  }
  watch.chain = chain;
}

function unsubscribe(watch: Watch): void {
  for (const node of watch.chain) {
    node.off('added', watch.refresh);
    node.off('removed', watch.refresh);
  }
  watch.chain = [];
}

function refresh(watch: Watch): void {
  unsubscribe(watch);
  subscribe(watch);
  const stage = StageNotices.stageOf(watch.object);
  const before = watch.stage;
  if (stage === before) return;
  watch.stage = stage;
  // A move from one stage straight to another is a removal followed by an addition.
  if (before) for (const listener of watch.removed.slice()) listener(watch.object, before);
  if (stage && watch.stage === stage) for (const listener of watch.added.slice()) listener(watch.object, stage);
}

function watchOf(object: Container): Watch {
  let watch = watches.get(object);
  if (!watch) {
    const created: Watch = {
      object,
      chain: [],
      stage: null,
      added: [],
      removed: [],
      refresh: () => refresh(created),
    };
    watch = created;
    watches.set(object, watch);
    subscribe(watch);
    watch.stage = StageNotices.stageOf(object);
  }
  return watch;
}

function release(watch: Watch): void {
  if (watch.added.length > 0 || watch.removed.length > 0) return;
  unsubscribe(watch);
  watches.delete(watch.object);
}

function removeFrom(list: StageListener[], listener: StageListener): void {
  const index = list.indexOf(listener);
  if (index >= 0) list.splice(index, 1);
}

export const StageNotices = {
  /** Marks a container as a stage: objects under it are "on the stage". */
  registerStage(stage: Container): void {
    stages.add(stage);
  },

  unregisterStage(stage: Container): void {
    stages.delete(stage);
  },

  isStage(object: Container): boolean {
    return stages.has(object);
  },

  /** The stage the object is on (the top of its parent chain when that is a stage), or null. */
  stageOf(object: Container): Container | null {
    if (object.destroyed) return null;
    const top = topOf(object);
    return stages.has(top) ? top : null;
  },

  isOnStage(object: Container): boolean {
    return StageNotices.stageOf(object) !== null;
  },

  onAddedToStage(object: Container, listener: StageListener): void {
    const watch = watchOf(object);
    if (!watch.added.includes(listener)) watch.added.push(listener);
  },

  offAddedToStage(object: Container, listener: StageListener): void {
    const watch = watches.get(object);
    if (!watch) return;
    removeFrom(watch.added, listener);
    release(watch);
  },

  /** Called after the object (or an ancestor) left the stage; the object itself is still in its parent. */
  onRemovedFromStage(object: Container, listener: StageListener): void {
    const watch = watchOf(object);
    if (!watch.removed.includes(listener)) watch.removed.push(listener);
  },

  offRemovedFromStage(object: Container, listener: StageListener): void {
    const watch = watches.get(object);
    if (!watch) return;
    removeFrom(watch.removed, listener);
    release(watch);
  },
};
