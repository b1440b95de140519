// @vitest-environment happy-dom
import './__fixtures__/headless';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { DisplayStage } from './DisplayStage';
import { StageNotices } from './StageNotices';

/**
 * The removal entry also notes whether the object still has its own parent at that moment. The
 * returned array is live and fills as notices arrive.
 */
function record(object: Container): string[] {
  const log: string[] = [];
  StageNotices.onAddedToStage(object, () => log.push('added'));
  StageNotices.onRemovedFromStage(object, (o) => log.push(`removed, parent kept: ${o.parent !== null}`));
  return log;
}

describe('StageNotices', () => {
  it('tells an object when an ancestor joins and leaves the stage, keeping its own parent', () => {
    const stage = new DisplayStage();
    const grandparent = new Container();
    const parent = grandparent.addChild(new Container());
    const object = parent.addChild(new Container());
    const log = record(object);

    stage.addChild(grandparent);
    expect(StageNotices.stageOf(object)).toBe(stage);
    // It is the grandparent that loses its parent here; the object learns of it because its watch
    // listens on the whole chain above it.
    stage.removeChild(grandparent);

    expect(log).toEqual(['added', 'removed, parent kept: true']);
    expect(StageNotices.isOnStage(object)).toBe(false);
  });

  it('follows a chain that changes above the object after it started listening', () => {
    const stage = new DisplayStage();
    const a = new Container();
    const b = new Container();
    const object = a.addChild(new Container());
    const log = record(object);

    // The watch starts with a chain of the object and a. This call fires "added" on a, which
    // rebuilds the chain to take in b; without that, b joining the stage on the next line would go
    // unheard.
    b.addChild(a);
    stage.addChild(b);
    b.removeChild(a);

    expect(log).toEqual(['added', 'removed, parent kept: true']);
  });

  it('says nothing for changes that keep the object off the stage, or after the listeners left', () => {
    const stage = new DisplayStage();
    const parent = new Container();
    const object = new Container();
    const log = record(object);
    // The stage is null before and after both changes, so refresh returns before calling a
    // listener.
    parent.addChild(object);
    parent.removeChild(object);
    expect(log).toEqual([]);

    const listener = () => log.push('late');
    StageNotices.onAddedToStage(object, listener);
    StageNotices.offAddedToStage(object, listener);
    const other = new Container();
    stage.addChild(other);
    other.addChild(new Container());
    expect(log).toEqual([]);
  });

  it('counts a container as a stage only once it is registered', () => {
    const plain = new Container();
    const object = plain.addChild(new Container());
    expect(StageNotices.stageOf(object)).toBeNull();
    // Registering fires no notice; stageOf looks up the top of the chain afresh, so its answer
    // changes at once.
    StageNotices.registerStage(plain);
    expect(StageNotices.stageOf(object)).toBe(plain);
  });
});
