// Turns the current location to its next view (wrapping round on a rotating location). The player's
// move also completes the step of an interactive scenario that asked for it.
import { AbstractTurnViewCommand, type ViewTurn } from './AbstractTurnViewCommand';

const NEXT: ViewTurn = {
  source: 'GotoNextViewCommand',
  refusal: 'Cannot go to next view: there is no such view.',
  has: (location) => location.get_hasNextView(),
  go: (location) => location.gotoNextView(),
};

export class GotoNextViewCommand extends AbstractTurnViewCommand {
  protected override readonly turn = NEXT;
}
