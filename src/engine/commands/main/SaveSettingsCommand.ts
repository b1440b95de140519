// Stores the settings record under "halvern_settings_snapshot".
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { SETTINGS_STORAGE_KEY } from '../../models/records/StorageKeys';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Hands the settings model's current snapshot to the local save store, without changing the
 * settings or looking at the outcome of the write.
 */
export class SaveSettingsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('settingsModel', ISettingsModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    // The key is a constant, unlike the keys `StorageKeys` forms from a user id, so one settings
    // record serves whichever id is in use.
    this.localSaveModel.save(SETTINGS_STORAGE_KEY, this.settingsModel.get_snapshot());
  }
}
