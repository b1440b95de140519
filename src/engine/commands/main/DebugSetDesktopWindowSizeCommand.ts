// Developer command: a page cannot resize its window, so on the page editions it only says so.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { INativeStageName } from '../../../platform/display/INativeStage';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Leaves a trace line when the edition is not desktop, and touches no window, model or stage in
 * either case.
 */
export class DebugSetDesktopWindowSizeCommand extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('nativeStage', INativeStageName, 'nativeStage'),
    inject('width', 'String', 'width'),
    inject('height', 'String', 'height'),
  ];

  /**
   * Optional injection, so it may be undefined; the unknown type makes code narrow it before use.
   */
  protected nativeStage: unknown;
  /**
   * Text, not a number: it is asked for as a 'String', so arithmetic on it needs parsing first.
   */
  protected width!: string;
  protected height!: string;

  override execute(): void {
    super.execute();
    if (!PlatformUtils.isDesktop) {
      Logger.trace('DebugSetDesktopWindowSizeCommand.execute', 'Native window size can be adjusted only on desktop!');
    }
  }
}
