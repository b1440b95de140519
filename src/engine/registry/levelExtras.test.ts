/*
 * Checks that importing the registry modules is enough for the model factory to build the models
 * of a level by their interface names. The three bare imports fill the shared type registry as a
 * side effect, and each test then makes its own factory, so mappings and instances do not carry
 * over from one test to the next. A second test goes past construction and checks that a
 * configured value reaches the hint list and limits the price of a hint.
 */
import { describe, expect, it } from 'vitest';
import './levelExtras';
import './levelHints';
import './levelRunModels';
import { FakeWallClock } from '../../platform/time/FakeWallClock';
import { IWallClockName } from '../../platform/time/IWallClock';
import { HintListModel } from '../models/hint/HintListModel';
import { HintListVo } from '../models/hint/HintListVo';
import { HintModel } from '../models/hint/HintModel';
import { type IHintListModel, IHintListModelName } from '../models/hint/IHintListModel';
import { IHintModelName } from '../models/hint/IHintModel';
import { ILevelProxyDataModelName } from '../models/levelProxy/ILevelProxyDataModel';
import { LevelProxyDataModel } from '../models/levelProxy/LevelProxyDataModel';
import { modelFactory } from '../models/records/__fixtures__/modelFactory';
import { IScenarioPlayerModelName } from '../models/scenario/IScenarioPlayerModel';
import { ScenarioPlayerModel } from '../models/scenario/ScenarioPlayerModel';
import { ISnapshotHistoryModelName } from '../models/snapshotHistory/ISnapshotHistoryModel';
import { SnapshotHistoryModel } from '../models/snapshotHistory/SnapshotHistoryModel';
import { ISoundModelName } from '../models/sounds/ISoundModel';
import { SoundModel } from '../models/sounds/SoundModel';
import { ITextHintModelName } from '../models/textHint/ITextHintModel';
import { TextHintModel } from '../models/textHint/TextHintModel';
import { ISessionPlayTimeModelName } from '../models/time/ISessionPlayTimeModel';
import { SessionPlayTimeModel } from '../models/time/SessionPlayTimeModel';

describe('level extras registry', () => {
  it.each([
    [IHintListModelName, HintListModel],
    [IHintModelName, HintModel],
    [ILevelProxyDataModelName, LevelProxyDataModel],
    [IScenarioPlayerModelName, ScenarioPlayerModel],
    [ISnapshotHistoryModelName, SnapshotHistoryModel],
    [ISoundModelName, SoundModel],
    [ITextHintModelName, TextHintModel],
    [ISessionPlayTimeModelName, SessionPlayTimeModel],
  ])('lets the model factory build %s', (name, Class) => {
    // A new factory for each row, with the fake clock mapped before the model is requested: a
    // model that takes the wall clock is then built on the fake and does not depend on real time.
    // The mapping is made for every row, so the rows need no special cases.
    const factory = modelFactory();
    factory.mapToValue(IWallClockName, new FakeWallClock());
    // The request uses the interface name while the check uses the concrete class, so a pass shows
    // that the factory found the registered class behind the interface.
    expect(factory.getInstance(name)).toBeInstanceOf(Class);
  });

  // The hint asks for a price of 5 while the factory is configured with a cap of 3, so the list
  // must report 3. The price has to lie above the cap for the test to mean anything: with a price
  // of 2, say, the result would be the same whether or not the cap was applied.
  it('gives the hint list the configured price cap', () => {
    const list = modelFactory({ Int$maxHintPrice: 3 }).getInstance<IHintListModel>(IHintListModelName);
    list.setData(new HintListVo({ hintList: [{ id: 0, description: 'd', price: 5, action: {}, conditionList: [] }] }));
    expect(list.get_list()[0]?.get_price()).toBe(3);
  });
});
