// Reports an exception to analytics as a fatal one, prefixed with the id of the level last started.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../devkit/analytics/IAnalyticsProxyModel';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractAppCommand } from '../commands/AbstractAppCommand';

export class LogExceptionCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('errorMessage', 'String', 'errorMessage'),
    inject('errorStackTrace', 'String', 'errorStackTrace'),
    injectOptional('levelId', 'String', 'levelId'),
  ];

  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected errorMessage!: string;
  protected errorStackTrace!: string;
  /**
   * MainContext maps this name into its factory when it opens a game context, so an exception
   * raised before the first level finds no id here.
   */
  protected levelId: string | undefined;

  override execute(): void {
    super.execute();
    // With levelId 'a7' and message 'boom' the text is 'a7: boom'. An undefined or an empty id is
    // falsy, so the text is then 'boom' without a stray colon.
    const text = this.levelId ? `${this.levelId}: ${this.errorMessage}` : this.errorMessage;
    Logger.trace('LogExceptionCommand.execute', text);
    this.analyticsProxyModel.trackException(text, true, this.errorStackTrace);
  }
}
