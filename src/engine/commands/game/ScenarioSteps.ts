// Facts about the scenario player that several game commands test.
import type { IScenarioPlayerModel } from '../../models/scenario/IScenarioPlayerModel';

/** A scenario plays whose steps the player performs (not an auto-play one). */
export function isInteractivePlayback(player: IScenarioPlayerModel): boolean {
  return player.get_playing() && !player.get_playbackScenarioIsAutoPlay();
}

/** A scenario plays, is recorded or is being prepared: hints and saves wait for it. */
export function isScenarioActive(player: IScenarioPlayerModel): boolean {
  return player.get_playing() || player.get_recording() || player.get_isPreparing();
}
