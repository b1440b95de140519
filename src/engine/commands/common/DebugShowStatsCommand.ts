// Developer switch: the display's frame statistics show in the top-left corner while "show" is "true".
import { inject } from '../../../framework/core/factory/Injectable';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class DebugShowStatsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('show', 'String', 'show'), inject('settingsModel', ISettingsModelName)];

  protected show!: string;
  protected settingsModel!: ISettingsModel;

  override execute(): void {
    super.execute();
    this.settingsModel.setShowStats(this.show === 'true');
  }
}
