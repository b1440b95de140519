// Turns the current location to its previous view (wrapping round on a rotating location). The player's
// move also completes the step of an interactive scenario that asked for it.
import { AbstractTurnViewCommand, type ViewTurn } from './AbstractTurnViewCommand';

const PREVIOUS: ViewTurn = {
  source: 'GotoPrevViewCommand',
  refusal: 'Cannot go to previous view: there is no such view.',
  has: (location) => location.get_hasPrevView(),
  go: (location) => location.gotoPrevView(),
};

export class GotoPrevViewCommand extends AbstractTurnViewCommand {
  protected override readonly turn = PREVIOUS;
}
