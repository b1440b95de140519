// What the mini-game host calls on the open mini-game: its progress record, a custom text passed on by a
// command, a re-read of its texts and a re-read of what depends on the level.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';

/** A mini-game's own progress: a small plain record of its own keys, stored with the level. */
export type ProgressSnapshot = Record<string, unknown>;

export interface IMiniGameUI extends IUIClip {
  /** The game's progress; none counts as an empty record. */
  get_progressSnapshot(): ProgressSnapshot | null;
  invoke(params: string): void;
  localize(): void;
  updateProgress(): void;
}

export const IMiniGameUIName = 'com.marrowick.tessel.views.ui.minigames.IMiniGameUI';
