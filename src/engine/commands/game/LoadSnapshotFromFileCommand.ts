// Developer console: applies a level snapshot from a file the developer picks. A file that does not
// hold a record, or a record the level cannot apply, is refused with an error line.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../platform/files/PageDeveloperFiles';
import type { SnapshotRecord } from '../../models/common/IAppObjectModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { readRecord } from './RecordText';

const SOURCE = 'LoadSnapshotFromFileCommand';

export class LoadSnapshotFromFileCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), injectOptional('files', IDeveloperFilesName)];

  protected levelModel!: ILevelModel;
  protected files: IDeveloperFiles | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const files = this.files ?? new PageDeveloperFiles();
    files.chooseTextFile(
      (text) => {
        const record = readRecord(text);
        if (typeof record === 'string') {
          Logger.error(SOURCE, `The file is not a level snapshot: ${record}`);
          return;
        }
        try {
          level.setSnapshot(record as SnapshotRecord);
        } catch (error) {
          Logger.error(
            SOURCE,
            `The file's snapshot cannot be applied: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      },
      (message) => Logger.error(SOURCE, message),
    );
  }
}
