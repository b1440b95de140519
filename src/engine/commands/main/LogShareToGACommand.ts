// Analytics event of a common share.
import { LogShareFBToGACommand } from './LogShareFBToGACommand';

export class LogShareToGACommand extends LogShareFBToGACommand {
  protected override target(): string {
    return 'common';
  }
}
