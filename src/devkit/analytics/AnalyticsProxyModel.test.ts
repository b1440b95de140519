/*
 * Checks the analytics proxy and the `GAModel` back end through what they write to the log. The
 * proxy is built by a real `AppFactory` with `FireBaseModel` mapped as its back end, and the
 * captured texts show what reached it. `GAModel` is created directly and must leave the log empty.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { Logger } from '../../framework/core/log/Logger';
import { FireBaseModel } from '../firebase/FireBaseModel';
import { IFireBaseModelName } from '../firebase/IFireBaseModel';
import { GAModel } from '../ga/GAModel';
import { AnalyticsProxyModel } from './AnalyticsProxyModel';

/**
 * Builds a fresh factory for each call, so tests share no mappings. The factory is also mapped to
 * itself as 'modelFactory', and all mappings are made before the proxy is instantiated.
 */
function proxy(): AnalyticsProxyModel {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory, 'modelFactory');
  factory.mapToType(IFireBaseModelName, FireBaseModel);
  factory.mapToValue('Bool', false, 'fireBaseEnabled');
  return factory.instantiateUnmapped(AnalyticsProxyModel);
}

describe('AnalyticsProxyModel', () => {
  it('holds the configured back end as its one child and forwards reports to it unchanged', () => {
    const model = proxy();
    expect(model.get_numModels()).toBe(1);
    expect(model.get_modelList()[0]).toBeInstanceOf(FireBaseModel);
    // Capturing starts after construction, so the exact list below holds only the three reports.
    const log = Logger.capture();
    model
      .trackEvent('Level', 'Complete', { levelId: 'level_3', time: 95 })
      .trackEvent('Game', 'Rate')
      .trackException('level_3: boom', true, 'Error: boom\n    at x');
    log.stop();
    // An omitted detail is logged as null, and an object as JSON with its keys in the order given.
    expect(log.texts()).toEqual([
      'trackEvent: Level, Complete, {"levelId":"level_3","time":95}',
      'trackEvent: Game, Rate, null',
      'trackException: level_3: boom, true, Error: boom\n    at x',
    ]);
  });

  it('reads as neither enabled nor initialised itself', () => {
    const model = proxy();
    expect([model.get_enabled(), model.get_initialized()]).toEqual([false, false]);
  });
});

describe('GAModel', () => {
  it('does nothing', () => {
    const model = new GAModel();
    const log = Logger.capture();
    // `toBe(model)` on the chained calls shows that both methods return the same instance.
    expect(model.trackEvent('a', 'b', 'c', 1, {}).trackException('d', false, 'e')).toBe(model);
    log.stop();
    expect([model.get_enabled(), log.texts()]).toEqual([false, []]);
  });
});
