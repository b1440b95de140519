// Registers the sound-switch, level hand-over and level download classes under their full names, so that
// configuration and the model factory can name them. The hints and the models of a level's run come with
// the game chunk (levelHints.ts, levelRunModels.ts).
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { LevelDownloadModel } from '../models/levelDownload/LevelDownloadModel';
import { LevelProxyDataModel } from '../models/levelProxy/LevelProxyDataModel';
import { SoundModel } from '../models/sounds/SoundModel';

const models = 'com.marrowick.tessel.models';

TypeRegistry.register(`${models}.levelDownload.LevelDownloadModel`, LevelDownloadModel);
TypeRegistry.register(`${models}.levelProxy.LevelProxyDataModel`, LevelProxyDataModel);
TypeRegistry.register(`${models}.sounds.SoundModel`, SoundModel);
