// Lets the main menu's start open the level selector: allows unless the level selector is skipped.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class DoNotSkipLevelSelectionGuards extends AbstractAppGuards {
  static readonly dependencies = [injectOptional('skipLevelSelector', 'Bool', 'skipLevelSelector')];

  protected skipLevelSelector: boolean | undefined;

  override get_allows(): boolean {
    const allows = this.skipLevelSelector !== true;
    Logger.trace('DoNotSkipLevelSelectionGuards', `DoNotSkipLevelSelectionGuards allow: ${allows}`);
    return allows;
  }
}
