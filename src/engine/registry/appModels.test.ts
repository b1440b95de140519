/*
 * Checks that importing appModels.ts, with no further set-up call, is enough for a factory to turn
 * interface names into the registered model classes.
 */
import { describe, expect, it } from 'vitest';
import './appModels';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { IWallClockName } from '../../platform/time/IWallClock';
import { AppModel } from '../models/appState/AppModel';
import { IAppModelName } from '../models/appState/IAppModel';
import { ILevelDataListModelName } from '../models/levelsData/ILevelDataListModel';
import { LevelDataListModel } from '../models/levelsData/LevelDataListModel';
import { LevelDataListVo } from '../models/levelsData/LevelDataListVo';
import { modelFactory } from '../models/records/__fixtures__/modelFactory';

describe('app model registry', () => {
  it('lets the factory build models from their interface names', () => {
    expect(new AppFactory().getInstance(IAppModelName)).toBeInstanceOf(AppModel);
    const factory = modelFactory();
    // The clock and the level records are mapped before the list is requested, so that the factory
    // has both when it builds the model.
    factory.mapToValue(IWallClockName, new FakeWallClock());
    factory.mapToValue(LevelDataListVo, new LevelDataListVo({ levels: [{ id: 'level_0' }, { id: 'level_1' }] }));
    const list = factory.getInstance<LevelDataListModel>(ILevelDataListModelName);
    expect(list).toBeInstanceOf(LevelDataListModel);
    // The ids come back in the order of the record's `levels`, which shows that the list was
    // filled from the mapped value.
    expect(list.get_items().map((level) => level.get_id())).toEqual(['level_0', 'level_1']);
  });
});
