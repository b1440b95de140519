// Picks the time-based save reconciliation: allows when the remote store's record has a user part that
// holds a `totalTimeInGame` value.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { isPlainRecord } from '../../models/records/RecordShape';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class HasTotalTimeInGameValueGuards extends AbstractAppGuards {
  static readonly dependencies = [inject('remoteSaveModel', ISaveModelName, 'remoteSaveModel')];

  protected remoteSaveModel!: ISaveModel;

  override get_allows(): boolean {
    const record = this.remoteSaveModel.get_snapshot();
    const user = isPlainRecord(record) ? record.user : undefined;
    const time = isPlainRecord(user) ? user.totalTimeInGame : undefined;
    const allows = time !== undefined && time !== null;
    Logger.trace('HasTotalTimeInGameValueGuards', `HasTotalTimeInGameValueGuards allow: ${allows}`);
    return allows;
  }
}
