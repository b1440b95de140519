// The game's input blocker of the lobby layer, as the configuration names it; it blocks input as its base does.
import { LobbyDisablerView } from '../../engine/views/mediators/disabler/LobbyDisablerView';

export class HalvernLobbyDisablerView extends LobbyDisablerView {}
