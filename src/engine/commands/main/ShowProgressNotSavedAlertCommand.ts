// Progress could not be saved (the page's storage refused a write, or the remote host did not take the
// record): a warning alert in the in-game interface's texts. The main context runs it once a run, on
// the first `SAVE_ERROR` of a save store; the game goes on from the records kept in memory.
import { AbstractWarningAlertCommand } from '../common/AbstractWarningAlertCommand';

export class ShowProgressNotSavedAlertCommand extends AbstractWarningAlertCommand {
  protected textKey(): string {
    return 'alert_progress_not_saved_text';
  }
}
