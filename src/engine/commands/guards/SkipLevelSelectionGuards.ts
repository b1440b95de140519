// Lets the main menu's start go straight into the first level: allows exactly when the level selector
// is skipped.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppGuards } from '../AbstractAppGuards';

export class SkipLevelSelectionGuards extends AbstractAppGuards {
  static readonly dependencies = [injectOptional('skipLevelSelector', 'Bool', 'skipLevelSelector')];

  protected skipLevelSelector: boolean | undefined;

  override get_allows(): boolean {
    const allows = this.skipLevelSelector === true;
    Logger.trace('SkipLevelSelectionGuards', `SkipLevelSelectionGuards allow: ${allows}`);
    return allows;
  }
}
