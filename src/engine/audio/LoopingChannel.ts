// A playing channel paired with the id of the looping sound item it plays.
import type { ISoundChannel } from '../../platform/audio/ISoundSystem';

export class LoopingChannel {
  constructor(
    private readonly soundChannel: ISoundChannel,
    private readonly soundId: string,
  ) {}

  get_soundChannel(): ISoundChannel {
    return this.soundChannel;
  }

  get_soundId(): string {
    return this.soundId;
  }
}
