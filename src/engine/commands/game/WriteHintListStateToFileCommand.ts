// Developer console: offers the level's hint states as a JSON file to save.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../platform/files/PageDeveloperFiles';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Turns the hint list's snapshot into JSON text and passes it to a file service as a download,
 * changing nothing in the list.
 */
export class WriteHintListStateToFileCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('hintListModel', IHintListModelName),
    injectOptional('files', IDeveloperFilesName),
  ];

  protected hintListModel!: IHintListModel;
  protected files: IDeveloperFiles | undefined;

  override execute(): void {
    super.execute();
    // The service is an optional injection: one mapped in the factory wins, such as a test's fake,
    // and without one a page service is made for this run.
    const files = this.files ?? new PageDeveloperFiles();
    files.offerTextDownload(JSON.stringify(this.hintListModel.get_snapshot()), null);
  }
}
