// The game's input blocker of the game layer, as the configuration names it. It blocks input as its base
// does; the game shows no spinner while an advertisement loads.
import { GameDisablerView } from '../../engine/views/mediators/disabler/GameDisablerView';

export class HalvernGameDisablerView extends GameDisablerView {}
