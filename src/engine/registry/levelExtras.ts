// Registers the hint, sound-switch, level hand-over and level download classes under their full names, so
// that configuration and the model factory can name them. The models of a level's run come with the game
// chunk (levelRunModels.ts).
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { HintActionVo } from '../models/hint/HintActionVo';
import { HintConditionVo } from '../models/hint/HintConditionVo';
import { HintListModel } from '../models/hint/HintListModel';
import { HintListVo } from '../models/hint/HintListVo';
import { HintModel } from '../models/hint/HintModel';
import { HintVo } from '../models/hint/HintVo';
import { LevelDownloadModel } from '../models/levelDownload/LevelDownloadModel';
import { LevelProxyDataModel } from '../models/levelProxy/LevelProxyDataModel';
import { SoundModel } from '../models/sounds/SoundModel';

const models = 'com.marrowick.tessel.models';

TypeRegistry.register(`${models}.hint.HintActionVo`, HintActionVo);
TypeRegistry.register(`${models}.hint.HintConditionVo`, HintConditionVo);
TypeRegistry.register(`${models}.hint.HintListModel`, HintListModel);
TypeRegistry.register(`${models}.hint.HintListVo`, HintListVo);
TypeRegistry.register(`${models}.hint.HintModel`, HintModel);
TypeRegistry.register(`${models}.hint.HintVo`, HintVo);
TypeRegistry.register(`${models}.levelDownload.LevelDownloadModel`, LevelDownloadModel);
TypeRegistry.register(`${models}.levelProxy.LevelProxyDataModel`, LevelProxyDataModel);
TypeRegistry.register(`${models}.sounds.SoundModel`, SoundModel);
