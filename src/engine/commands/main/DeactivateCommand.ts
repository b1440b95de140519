// The page is hidden: the app is inactive, the free-coin timer pauses if it runs, and on the phone
// editions the display list stops its frame clock and input.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { ActivateCommand } from './ActivateCommand';

export class DeactivateCommand extends ActivateCommand {
  override execute(): void {
    this.appModel.setAppActive(false);
    this.userModel.pauseAddCoinsTimer();
    if (PlatformUtils.isMobile) this.displayActivity?.stop();
  }
}
