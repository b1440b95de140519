// Lets player input through only while the app is not locked (an animation that locks the game, a
// pending service call).
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';

export class AppIsNotLockedGuards extends AbstractGuards {
  static readonly dependencies = [inject('appModel', IAppModelName)];

  protected appModel!: IAppModel;

  override get_allows(): boolean {
    const allows = !this.appModel.get_locked();
    Logger.trace('AppIsNotLockedGuards', `AppIsNotLockedGuards allow: ${allows}`);
    return allows;
  }
}
