// Registers the models of a level's run under their full names, for the game context's model factory: the
// scenario player and the scenario records, the play-time counter, the text hint, the undo history of the
// developer console and the inactivity timer. Part of the game chunk.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { InactivityTimerModel } from '../models/inactivity/InactivityTimerModel';
import { ScenarioPlayerModel } from '../models/scenario/ScenarioPlayerModel';
import { ScenarioConfigVo } from '../models/scenario/vo/config/ScenarioConfigVo';
import { ScenarioConfigVoBuilder } from '../models/scenario/vo/config/ScenarioConfigVoBuilder';
import { ScenarioActionVo } from '../models/scenario/vo/ScenarioActionVo';
import { ScenarioVo } from '../models/scenario/vo/ScenarioVo';
import { SnapshotHistoryModel } from '../models/snapshotHistory/SnapshotHistoryModel';
import { TextHintModel } from '../models/textHint/TextHintModel';
import { SessionPlayTimeModel } from '../models/time/SessionPlayTimeModel';

const M = 'com.marrowick.tessel.models';

TypeRegistry.register(`${M}.inactivity.InactivityTimerModel`, InactivityTimerModel);
TypeRegistry.register(`${M}.scenario.ScenarioPlayerModel`, ScenarioPlayerModel);
TypeRegistry.register(`${M}.scenario.vo.ScenarioActionVo`, ScenarioActionVo);
TypeRegistry.register(`${M}.scenario.vo.ScenarioVo`, ScenarioVo);
TypeRegistry.register(`${M}.scenario.vo.config.ScenarioConfigVo`, ScenarioConfigVo);
TypeRegistry.register(`${M}.scenario.vo.config.ScenarioConfigVoBuilder`, ScenarioConfigVoBuilder);
TypeRegistry.register(`${M}.snapshotHistory.SnapshotHistoryModel`, SnapshotHistoryModel);
TypeRegistry.register(`${M}.textHint.TextHintModel`, TextHintModel);
TypeRegistry.register(`${M}.time.SessionPlayTimeModel`, SessionPlayTimeModel);
