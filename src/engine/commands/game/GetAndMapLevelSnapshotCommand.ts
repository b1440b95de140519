// Keeps the level's current snapshot as the context's named value "levelSnapshot", replacing an earlier
// one; "snapshotOwner" names whose capture it is (none when the developer console asks for it).
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { LEVEL_SNAPSHOT, LEVEL_SNAPSHOT_OWNER } from './LevelSnapshotCapture';

export class GetAndMapLevelSnapshotCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('factory', IAppFactoryName),
    injectOptional('snapshotOwner', 'String', 'snapshotOwner'),
  ];

  protected levelModel!: ILevelModel;
  protected factory!: IAppFactory;
  protected snapshotOwner: string | undefined;

  override execute(): void {
    super.execute();
    const factory = this.factory;
    factory.mapClassNameToValue('Dynamic', this.levelModel.get_snapshot(), LEVEL_SNAPSHOT);
    factory.mapClassNameToValue('String', this.snapshotOwner ?? '', LEVEL_SNAPSHOT_OWNER);
  }
}
