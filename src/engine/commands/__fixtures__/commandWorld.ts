// The app-wide models as the main context owns them (player record, settings, level list, allowance,
// app and pause models, the local store on an in-memory storage and a scriptable remote store), in a
// context whose own factory serves them the way a module context's does, so a test runs commands
// through that context's mapper exactly as the program does.
import '../../registry/appModels';
import '../../registry/levelRunModels';
import '../../registry/appCommands';
import '../../registry/contexts';
import {
  type ISaveModel,
  ISaveModelName,
  type SaveCallback,
  SaveModelMessage,
  type SaveWriteCallback,
} from '../../../devkit/save/ISaveModel';
import { LocalCacheSaveModel } from '../../../devkit/save/LocalCacheSaveModel';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { type IKeyValueStorage, IKeyValueStorageName } from '../../../platform/storage/IKeyValueStorage';
import { MemoryStorage } from '../../../platform/storage/MemoryStorage';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { AppModel } from '../../models/appState/AppModel';
import { IAppModelName } from '../../models/appState/IAppModel';
import { ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { LevelProxyDataModel } from '../../models/levelProxy/LevelProxyDataModel';
import { LEVEL_LIST } from '../../models/levelsData/__fixtures__/levelList';
import { ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { LevelDataListModel } from '../../models/levelsData/LevelDataListModel';
import { LevelDataListVo, LevelDataListVoName } from '../../models/levelsData/LevelDataListVo';
import { IPauseModelName } from '../../models/pause/IPauseModel';
import { PauseModel } from '../../models/pause/PauseModel';
import { ISettingsModelName } from '../../models/settings/ISettingsModel';
import { SettingsModel } from '../../models/settings/SettingsModel';
import { IStateModelName } from '../../models/state/IStateModel';
import { StateModel } from '../../models/state/StateModel';
import { IUserModelName } from '../../models/user/IUserModel';
import { UserModel } from '../../models/user/UserModel';
import { IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { VideoLimitModel } from '../../models/videoLimit/VideoLimitModel';

/**
 * A remote store whose readiness the test sets; it keeps every record handed to `save2`, and `answer`
 * completes a load with the record the test gives, as a remote store's `LOAD_SUCCESS` does.
 */
export class RecordingRemoteSave extends AbstractModel implements ISaveModel {
  initialized = true;
  pending = false;
  enabled = true;
  snapshot: unknown;
  readonly saved: unknown[] = [];

  answer(snapshot: unknown): void {
    this.pending = false;
    this.snapshot = snapshot;
    this.dispatchMessage(SaveModelMessage.LOAD_SUCCESS);
  }

  get_enabled(): boolean {
    return this.enabled;
  }
  get_isPending(): boolean {
    return this.pending;
  }
  get_initialized(): boolean {
    return this.initialized;
  }
  get_snapshot(): unknown {
    return this.snapshot;
  }
  init(): this {
    return this;
  }
  save(_slot: string, record: unknown, callback?: SaveWriteCallback | null): this {
    this.saved.push(record);
    callback?.(true);
    return this;
  }
  save2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save('', record, callback);
  }
  overwrite2(record: unknown, callback?: SaveWriteCallback | null): this {
    return this.save2(record, callback);
  }
  load(_slot: string, callback?: SaveCallback | null): this {
    callback?.();
    return this;
  }
  load2(callback?: SaveCallback | null): this {
    return this.load('', callback);
  }
  markUnusable(_slot: string): this {
    return this;
  }
  keepsInMemory(_slot: string): boolean {
    return false;
  }
}

export interface CommandWorldOptions {
  /** Leave out the level list model (the commands then see none). */
  readonly withoutLevelList?: boolean;
  readonly unlockLevelInSec?: number;
  /** Seconds of the coin grant; none configured by default. */
  readonly addCoinsInterval?: number;
  /** The page storage under the local store; an in-memory one by default. */
  readonly storage?: IKeyValueStorage;
  /** The level list file's record; the small list of the level-list fixture by default. */
  readonly levelList?: Record<string, unknown>;
  /** The remote store; a `RecordingRemoteSave` by default (a test that gives its own keeps its reference). */
  readonly remoteSave?: (models: AppFactory) => ISaveModel;
  /** The local store asks the native shell for empty slots (on a phone edition), as the Android configuration sets. */
  readonly checkFlashSharedObjects?: boolean;
}

export function commandWorld(options: CommandWorldOptions = {}) {
  const clock = new FakeWallClock(1_700_000_000_000);
  // Tests read the in-memory storage's items; a page storage is given only by the browser-test pages.
  const storage = (options.storage ?? new MemoryStorage()) as MemoryStorage;
  const models = new AppFactory();
  models.mapToValue(IAppFactoryImmutableName, models, 'modelFactory');
  models.appendMappingConfig({
    Int$userModelInitialCoins: { value: 3 },
    Int$unlockLevelInSec: { value: options.unlockLevelInSec ?? 1800 },
    ...(options.addCoinsInterval === undefined ? {} : { Int$addCoinsInterval: { value: options.addCoinsInterval } }),
    Int$adsMaxVideos: { value: 2 },
    Int$adsRefillInterval: { value: 5000 },
    String$defaultLocale: { value: 'en' },
    String$snapshotName: { value: 'HalvernRoomTessel' },
    ...(options.checkFlashSharedObjects ? { Bool$checkFlashSharedObjects: { value: true } } : {}),
  });
  models.mapToValue('Rectangle', { x: 0, y: 0, width: 960, height: 540 }, 'stageBounds');
  models.mapToValue(IWallClockName, clock);
  models.mapToValue(IKeyValueStorageName, storage);
  models.mapToValue(LevelDataListVoName, new LevelDataListVo(options.levelList ?? LEVEL_LIST));

  const own = new AppFactory();
  own.mapToValue(IAppFactoryName, own);
  const context = own.instantiateUnmapped(AbstractContext);

  const user = models.instantiateUnmapped(UserModel);
  user.setId('id42', false);
  const settings = models.instantiateUnmapped(SettingsModel);
  const videoLimit = models.instantiateUnmapped(VideoLimitModel);
  const levelList = options.withoutLevelList ? undefined : models.instantiateUnmapped(LevelDataListModel);
  const appModel = new AppModel();
  const pauseModel = new PauseModel();
  const stateModel = new StateModel();
  const levelProxy = models.instantiateUnmapped(LevelProxyDataModel);
  const localSave = models.instantiateUnmapped(LocalCacheSaveModel);
  const remoteSave = (options.remoteSave?.(models) ?? new RecordingRemoteSave()) as RecordingRemoteSave;
  for (const model of [user, settings, videoLimit, levelList, appModel, pauseModel, stateModel, levelProxy]) {
    if (model) context.addModel(model);
  }
  context.addModel(localSave).addModel(remoteSave);

  own.mapToValue(IUserModelName, user);
  own.mapToValue(ISettingsModelName, settings);
  own.mapToValue(IVideoLimitModelName, videoLimit);
  if (levelList) own.mapToValue(ILevelDataListModelName, levelList);
  own.mapToValue(IAppModelName, appModel);
  own.mapToValue(IPauseModelName, pauseModel);
  own.mapToValue(IStateModelName, stateModel);
  own.mapToValue(ILevelProxyDataModelName, levelProxy);
  own.mapToValue(ISaveModelName, localSave, 'localSaveModel');
  own.mapToValue(ISaveModelName, remoteSave, 'remoteSaveModel');
  own.mapToValue(IWallClockName, clock);

  /** The record stored under a key (the local store wraps each record as {"snapshot": ...}). */
  const stored = (key: string): unknown => {
    const text = storage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as { snapshot: unknown }).snapshot;
  };

  return {
    context,
    own,
    models,
    clock,
    storage,
    stored,
    user,
    settings,
    videoLimit,
    levelList,
    appModel,
    pauseModel,
    stateModel,
    levelProxy,
    localSave,
    remoteSave,
  };
}
