// Switches the music on or off and keeps the choice in the settings, which the main context saves.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { type ISoundModel, ISoundModelName } from '../../models/sounds/ISoundModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangeMusicStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('soundModel', ISoundModelName, 'music'),
    inject('settingsModel', ISettingsModelName),
  ];

  protected soundModel!: ISoundModel;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    const enabled = !this.soundModel.get_enabled();
    this.soundModel.setEnabled(enabled);
    this.settingsModel.setMusic(enabled);
  }
}
