// Locks the app against input, or unlocks it: the text value "value" decides when given ("true" locks,
// any other text unlocks), else the flag "lock"; "silent" keeps the blocker transparent.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LockGameCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('appModel', IAppModelName),
    injectOptional('lock', 'Bool', 'lock'),
    injectOptional('silent', 'Bool', 'silent'),
    injectOptional('value', 'String', 'value'),
  ];

  protected appModel!: IAppModel;
  protected lock = false;
  protected silent = false;
  protected value: string | undefined;

  override execute(): void {
    super.execute();
    const locked = this.value !== undefined && this.value !== null ? this.value === 'true' : this.lock === true;
    this.appModel.setLocked(locked, this.silent === true);
  }
}
