// A rewarded video could not be loaded: a warning alert in the in-game interface's texts.
import { AbstractWarningAlertCommand } from '../common/AbstractWarningAlertCommand';

export class ShowRewardedAdsErrorCommand extends AbstractWarningAlertCommand {
  protected textKey(): string {
    return 'alert_video_ad_not_loaded_text';
  }
}
