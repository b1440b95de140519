/*
 * Checks that the two announcing setters send a message on every call, and that completion, star
 * count and reset touch only what they should. A small helper supplies a new model and the names
 * of the messages it sent.
 */
import { describe, expect, it } from 'vitest';
import { LevelProxyDataModelMessage } from './ILevelProxyDataModel';
import { LevelProxyDataModel } from './LevelProxyDataModel';

function proxy() {
  const model = new LevelProxyDataModel();
  const sent: string[] = [];
  // Subscribing through the enum's own member list means that a message type added later is
  // recorded too.
  for (const type of LevelProxyDataModelMessage.$members) {
    model.addMessageListener(type, (m) => sent.push(m.get_type().name));
  }
  return { model, sent };
}

describe('LevelProxyDataModel', () => {
  it('announces every star count, also an unchanged one', () => {
    const { model, sent } = proxy();
    model.setCollectedStarsCount(2).setCollectedStarsCount(2);
    expect(model.get_collectedStarsCount()).toBe(2);
    expect(sent).toEqual(['LEVEL_STARS_CHANGED', 'LEVEL_STARS_CHANGED']);
  });

  it('completion stores the level, flag and time and leaves stars and first-level flag alone', () => {
    const { model, sent } = proxy();
    model.setIsFirstLevel(true).setCollectedStarsCount(3);
    // Emptying the array drops the LEVEL_STARS_CHANGED of the setup line, so only completion
    // messages are compared.
    sent.length = 0;
    // Identical arguments on purpose: two calls must give two messages, with no check for a
    // change.
    model.setCompleted('level_0', true, 81234).setCompleted('level_0', true, 81234);
    expect(sent).toEqual(['LEVEL_COMPLETE', 'LEVEL_COMPLETE']);
    expect([model.get_levelId(), model.get_complete(), model.get_totalPlayTime()]).toEqual(['level_0', true, 81234]);
    expect([model.get_collectedStarsCount(), model.get_isFirstLevel()]).toEqual([3, true]);
  });

  it('reset brings back the start values without a message', () => {
    const { model, sent } = proxy();
    // All five values are moved away from their start first, otherwise a field that reset forgot
    // would go unnoticed.
    model.setIsFirstLevel(true).setCollectedStarsCount(3).setCompleted('level_1', true, 5000);
    sent.length = 0;
    model.reset();
    expect(sent).toEqual([]);
    expect([
      model.get_complete(),
      model.get_levelId(),
      model.get_collectedStarsCount(),
      model.get_totalPlayTime(),
      model.get_isFirstLevel(),
    ]).toEqual([false, null, 0, 0, false]);
  });
});
