// One on/off switch for a class of sounds ("music", "sfx").
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';

export const SoundModelMessage = createEnum('SoundModelMessage', ['SOUND_CHANGED'] as const);

/**
 * Null means never set and is kept apart from false, so a switch restored as unset still announces
 * its first setting, even to off.
 */
export type SoundSnapshot = { enabled: boolean | null };

export interface ISoundModelImmutable extends IAppObjectModelImmutable {
  /**
   * Unset reads as false here; only the snapshot tells it from an explicit off.
   */
  get_enabled(): boolean;
  get_snapshot(): SoundSnapshot;
}

export interface ISoundModel extends ISoundModelImmutable, IAppObjectModel {
  setEnabled(value: boolean): ISoundModel;
  setSnapshot(snapshot: unknown): ISoundModel;
}

export const ISoundModelImmutableName = 'com.marrowick.tessel.models.sounds.ISoundModelImmutable';
export const ISoundModelName = 'com.marrowick.tessel.models.sounds.ISoundModel';
