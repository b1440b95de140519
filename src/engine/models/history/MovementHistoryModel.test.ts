/*
 * Checks two small list models that a level keeps: the movement history, read from its newest end,
 * and the collected stars, kept in the order of collection. Both are built through a fresh factory
 * and compared through their snapshots. Message counters run alongside, because restoring a
 * snapshot must stay silent while clearing the history or collecting a star is announced.
 */
import { describe, expect, it } from 'vitest';
import '../../registry/levelModels';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../framework/core/factory/IAppFactory';
import { LevelStarListModelMessage } from '../levelObjects/star/ILevelStarListModel';
import { LevelStarListModel } from '../levelObjects/star/LevelStarListModel';
import { HistoryVo } from './HistoryVo';
import { MovementHistoryMessage } from './IMovementHistoryModel';
import { MovementHistoryModel } from './MovementHistoryModel';

/**
 * Each call gets its own factory, mapped to itself under `modelFactory`, so models made by
 * separate calls share no mappings.
 */
function make<T>(cls: new () => T): T {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  return factory.instantiateUnmapped(cls);
}

describe('MovementHistoryModel', () => {
  it('pops the newest location first and none when empty', () => {
    const history = make(MovementHistoryModel).setData(new HistoryVo({ locationIdList: [] }));
    expect(history.get_hasPrevLocation()).toBe(false);
    history.addLocationId('entrance').addLocationId('bathroom');
    expect(history.get_prevLocationId()).toBe('bathroom');
    // Array elements are evaluated left to right, so this records three pops in order; the third
    // finds the list empty and gives null instead of throwing.
    expect([
      history.getAndRemovePrevLocationId(),
      history.getAndRemovePrevLocationId(),
      history.getAndRemovePrevLocationId(),
    ]).toEqual(['bathroom', 'entrance', null]);
  });

  it('replaces the newest id only when there is one', () => {
    const history = make(MovementHistoryModel);
    // On an empty history the id must be dropped, not pushed as a first entry.
    history.changePrevLocationTo('x');
    expect(history.get_hasPrevLocation()).toBe(false);
    history.addLocationId('a').changePrevLocationTo('b');
    expect(history.get_snapshot()).toEqual({ locationIdList: ['b'] });
  });

  it('carries its order through a snapshot, silently', () => {
    const history = make(MovementHistoryModel).setData(new HistoryVo({ locationIdList: ['entrance', 'bathroom'] }));
    const other = make(MovementHistoryModel);
    let cleared = 0;
    // Listening starts before both restores, so a message from either one would show in the count.
    other.addMessageListener(MovementHistoryMessage.HISTORY_CLEARED, () => cleared++);
    other.setSnapshot(history.get_snapshot());
    expect(other.get_snapshot()).toEqual({ locationIdList: ['entrance', 'bathroom'] });
    // A null record empties the history, yet it is not a `clear()` and sends nothing.
    other.setSnapshot(null);
    expect(other.get_hasPrevLocation()).toBe(false);
    expect(cleared).toBe(0);
    other.clear();
    // The second call meets an already empty list and still announces, hence a count of 2.
    other.clear();
    expect(cleared).toBe(2);
  });
});

describe('LevelStarListModel', () => {
  it('collects stars in order, announcing each with its id', () => {
    const stars = make(LevelStarListModel);
    const seen: unknown[] = [];
    stars.addMessageListener(LevelStarListModelMessage.STAR_COLLECTED, (m) => seen.push(m.get_data()));
    expect([stars.get_snapshot(), stars.get_collectedStarsCount(), stars.isStarCollected('s1')]).toEqual([
      { starList: [] },
      0,
      false,
    ]);
    stars.starCollected('s1').starCollected('s2');
    expect(seen).toEqual([{ starId: 's1' }, { starId: 's2' }]);
    expect(stars.get_snapshot()).toEqual({ starList: [{ id: 's1' }, { id: 's2' }] });
  });

  it('replaces its list from a snapshot without a message', () => {
    // `s1` is collected before the listener is attached, so `sent` can only count messages caused
    // by the restores.
    const stars = make(LevelStarListModel).starCollected('s1');
    let sent = 0;
    stars.addMessageListener(LevelStarListModelMessage.STAR_COLLECTED, () => sent++);
    // The record repeats `s1`: replacing the list gives 2 stars, where appending to it would give
    // 3.
    stars.setSnapshot({ starList: [{ id: 's1' }, { id: 's2' }] });
    expect(stars.get_collectedStarsCount()).toBe(2);
    stars.setSnapshot({ starList: [] });
    expect([stars.get_collectedStarsCount(), sent]).toEqual([0, 0]);
  });
});
