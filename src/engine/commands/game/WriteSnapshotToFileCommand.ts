// Developer console: offers the level's snapshot as a JSON file to save.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../platform/files/PageDeveloperFiles';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Reads the level's current snapshot, turns it into JSON text and passes it to a file service as a
 * download; the level itself is not changed.
 */
export class WriteSnapshotToFileCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), injectOptional('files', IDeveloperFilesName)];

  protected levelModel!: ILevelModel;
  protected files: IDeveloperFiles | undefined;

  override execute(): void {
    super.execute();
    const files = this.files ?? new PageDeveloperFiles();
    files.offerTextDownload(JSON.stringify(this.levelModel.get_snapshot()), null);
  }
}
