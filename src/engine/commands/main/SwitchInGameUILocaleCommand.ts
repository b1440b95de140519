// Moves the in-game interface texts to their next locale, in step with the settings' locale.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SwitchInGameUILocaleCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('inGameUILocale', ILocaleModelName, 'inGameUILocale')];

  protected inGameUILocale!: ILocaleModel;

  override execute(): void {
    super.execute();
    this.inGameUILocale.switchLocale();
  }
}
