// Overwrites the remote save with an empty record (through the remote store's configured slot), on
// purpose: also when the store holds back its saves after a load that could not read the remote record.
// Unless "stayAlive" is true, the program then shuts down (no more saves, locked at once, the window
// asked to close 1000 ms later).
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IWallClock, IWallClockName } from '../../../platform/time/IWallClock';
import { PageWallClock } from '../../../platform/time/PageWallClock';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { WipeShutDown } from './WipeShutDown';

export class DebugClearRemoteCacheCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('stayAlive', 'Bool', 'stayAlive'),
    inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel'),
    inject('appModel', IAppModelName),
    injectOptional('wallClock', IWallClockName),
  ];

  protected stayAlive = false;
  protected remoteSaveModel!: ISaveModel;
  protected appModel!: IAppModel;
  protected wallClock: IWallClock | undefined;

  override execute(): void {
    super.execute();
    const { appModel, stayAlive } = this;
    const wallClock = this.wallClock ?? new PageWallClock();
    this.remoteSaveModel.overwrite2({});
    if (stayAlive !== true) WipeShutDown.begin(appModel, wallClock);
  }
}
