// Read and write sides of a sound item, and its messages.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelObjectModel, ILevelObjectModelImmutable } from '../ILevelObjectModel';

export const SoundItemModelMessage = createEnum('SoundItemModelMessage', [
  'ENABLED_CHANGED',
  'PLAYING_CHANGED',
  'HANDLE_ON_CHANGE_ACTION',
] as const);

export interface ISoundItemModelImmutable extends ILevelObjectModelImmutable {
  get_global(): boolean;
  get_loop(): boolean;
  get_playing(): boolean;
  /** The record's "fileName"; none when it has none, and the sound player falls back to the id. */
  get_fileName(): string | null;
  get_localeDependant(): boolean;
}

export interface ISoundItemModel extends ISoundItemModelImmutable, ILevelObjectModel {
  setPlaying(value: boolean): ISoundItemModel;
}

export const ISoundItemModelName = 'com.marrowick.tessel.models.levelObjects.sound.ISoundItemModel';
