// Registers the scenario, hint, play-time, snapshot-history, text-hint, sound-switch, level hand-over and
// level download classes under their full names, so that configuration and the model factory can name them.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HintActionVo } from '../models/hint/HintActionVo';
import { HintConditionVo } from '../models/hint/HintConditionVo';
import { HintListModel } from '../models/hint/HintListModel';
import { HintListVo } from '../models/hint/HintListVo';
import { HintModel } from '../models/hint/HintModel';
import { HintVo } from '../models/hint/HintVo';
import { LevelDownloadModel } from '../models/levelDownload/LevelDownloadModel';
import { LevelProxyDataModel } from '../models/levelProxy/LevelProxyDataModel';
import { ScenarioPlayerModel } from '../models/scenario/ScenarioPlayerModel';
import { ScenarioConfigVo } from '../models/scenario/vo/config/ScenarioConfigVo';
import { ScenarioConfigVoBuilder } from '../models/scenario/vo/config/ScenarioConfigVoBuilder';
import { ScenarioActionVo } from '../models/scenario/vo/ScenarioActionVo';
import { ScenarioVo } from '../models/scenario/vo/ScenarioVo';
import { SnapshotHistoryModel } from '../models/snapshotHistory/SnapshotHistoryModel';
import { SoundModel } from '../models/sounds/SoundModel';
import { TextHintModel } from '../models/textHint/TextHintModel';
import { SessionPlayTimeModel } from '../models/time/SessionPlayTimeModel';

const models = 'com.marrowick.tessel.models';

TypeRegistry.register(`${models}.hint.HintActionVo`, HintActionVo);
TypeRegistry.register(`${models}.hint.HintConditionVo`, HintConditionVo);
TypeRegistry.register(`${models}.hint.HintListModel`, HintListModel);
TypeRegistry.register(`${models}.hint.HintListVo`, HintListVo);
TypeRegistry.register(`${models}.hint.HintModel`, HintModel);
TypeRegistry.register(`${models}.hint.HintVo`, HintVo);
TypeRegistry.register(`${models}.levelDownload.LevelDownloadModel`, LevelDownloadModel);
TypeRegistry.register(`${models}.levelProxy.LevelProxyDataModel`, LevelProxyDataModel);
TypeRegistry.register(`${models}.scenario.ScenarioPlayerModel`, ScenarioPlayerModel);
TypeRegistry.register(`${models}.scenario.vo.ScenarioActionVo`, ScenarioActionVo);
TypeRegistry.register(`${models}.scenario.vo.ScenarioVo`, ScenarioVo);
TypeRegistry.register(`${models}.scenario.vo.config.ScenarioConfigVo`, ScenarioConfigVo);
TypeRegistry.register(`${models}.scenario.vo.config.ScenarioConfigVoBuilder`, ScenarioConfigVoBuilder);
TypeRegistry.register(`${models}.snapshotHistory.SnapshotHistoryModel`, SnapshotHistoryModel);
TypeRegistry.register(`${models}.sounds.SoundModel`, SoundModel);
TypeRegistry.register(`${models}.textHint.TextHintModel`, TextHintModel);
TypeRegistry.register(`${models}.time.SessionPlayTimeModel`, SessionPlayTimeModel);
