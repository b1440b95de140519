// Developer console: applies hint states from a file the developer picks. A file that does not hold a
// record, or one the hint list cannot apply, is refused with an error line.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../platform/files/PageDeveloperFiles';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { readRecord } from './RecordText';

const SOURCE = 'LoadLevelHintsStateFromFileCommand';

export class LoadLevelHintsStateFromFileCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('hintListModel', IHintListModelName),
    injectOptional('files', IDeveloperFilesName),
  ];

  protected hintListModel!: IHintListModel;
  protected files: IDeveloperFiles | undefined;

  override execute(): void {
    super.execute();
    const hints = this.hintListModel;
    const files = this.files ?? new PageDeveloperFiles();
    files.chooseTextFile(
      (text) => {
        const record = readRecord(text);
        if (typeof record === 'string') {
          Logger.error(SOURCE, `The file holds no hint states: ${record}`);
          return;
        }
        try {
          hints.setSnapshot(record);
        } catch (error) {
          Logger.error(
            SOURCE,
            `The file's hint states cannot be applied: ${error instanceof Error ? error.message : String(error)}`,
          );
        }
      },
      (message) => Logger.error(SOURCE, message),
    );
  }
}
