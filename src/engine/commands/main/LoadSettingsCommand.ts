// Loads the settings record into the settings model (which announces `POPULATED`, on which the initial
// launch runs), then applies the music and sound switches and the in-game texts' locale. A key of the
// wrong kind takes the value the model starts with, and the other keys are kept.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { SETTINGS_STORAGE_KEY } from '../../models/records/StorageKeys';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { SETTINGS_RECORD_SHAPE } from '../../models/settings/SettingsModel';
import { type ISoundModel, ISoundModelName } from '../../models/sounds/ISoundModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { applyStoredRecord } from '../common/StoredRecords';

const SOURCE = 'LoadSettingsCommand.execute';

export class LoadSettingsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('sfxModel', ISoundModelName, 'sfx'),
    inject('musicModel', ISoundModelName, 'music'),
    inject('settingsModel', ISettingsModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected inGameUILocale!: ILocaleModel;
  protected sfxModel!: ISoundModel;
  protected musicModel!: ISoundModel;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    const { localSaveModel, inGameUILocale, sfxModel, musicModel, settingsModel } = this;
    localSaveModel.load(SETTINGS_STORAGE_KEY, () => {
      const record = localSaveModel.get_snapshot();
      let applied = false;
      if (record !== undefined && record !== null) {
        Logger.trace(SOURCE, 'Settings loaded!');
        const use = {
          store: localSaveModel,
          slot: SETTINGS_STORAGE_KEY,
          source: SOURCE,
          shape: SETTINGS_RECORD_SHAPE,
          defaults: () => settingsModel.get_snapshot(),
          otherwise: 'the defaults are kept',
        };
        applied = applyStoredRecord(use, (read) => settingsModel.setSnapshot(read));
      } else {
        Logger.trace(SOURCE, 'There are no saved settings...');
      }
      // A refused record announces nothing: the defaults are applied instead, which always announces.
      if (!applied) settingsModel.setSnapshot(null);
      musicModel.setEnabled(settingsModel.get_music());
      sfxModel.setEnabled(settingsModel.get_sfx());
      inGameUILocale.setCurrentLocaleCode(settingsModel.get_localeCode());
    });
  }
}
