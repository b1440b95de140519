// After a sign-in, loads the remote save: the app is locked (visibly) until the lobby's reconciliation
// takes the store's answer; a disabled remote store does nothing.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class InitRemoteSaveGameModel extends AbstractAppCommand {
  static readonly dependencies = [
    inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel'),
    inject('appModel', IAppModelName),
  ];

  protected remoteSaveModel!: ISaveModel;
  protected appModel!: IAppModel;

  override execute(): void {
    super.execute();
    const store = this.remoteSaveModel;
    if (!store.get_enabled()) return;
    this.appModel.setLocked(true);
    store.init();
    store.load2();
  }
}
