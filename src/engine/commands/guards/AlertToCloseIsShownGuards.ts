// Lets a close of the alert through when it names no alert (the context's own alert view closing what
// it shows) or names the alert this context shows: a mediator that closes the alert it raised (the
// network status view when the connection is back) never closes another alert shown since.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IAlertModel, IAlertModelName } from '../../models/alert/IAlertModel';
import { type AlertVo, AlertVoName } from '../../models/alert/vo/AlertVo';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class AlertToCloseIsShownGuards extends AbstractAppGuards {
  static readonly dependencies = [injectOptional('vo', AlertVoName, 'vo'), inject('alertModel', IAlertModelName)];

  protected vo: AlertVo | undefined;
  protected alertModel!: IAlertModel;

  override get_allows(): boolean {
    const model = this.alertModel;
    const allows = this.vo === undefined || (model.get_isShown() && model.get_alertVo() === this.vo);
    Logger.debug('AlertToCloseIsShownGuards', `AlertToCloseIsShownGuards allow: ${allows}`);
    return allows;
  }
}
