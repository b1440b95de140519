// A sound switch; it starts unset, which reads as off but differs from an explicit off, so the first
// setting always announces itself.
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import { type ISoundModel, SoundModelMessage, type SoundSnapshot } from './ISoundModel';

export class SoundModel extends AbstractAppObjectModelImmutable implements ISoundModel {
  private enabled: boolean | null = null;

  get_enabled(): boolean {
    return this.enabled === true;
  }

  setEnabled(value: boolean): this {
    if (value === this.enabled) return this;
    this.enabled = value;
    this.dispatchMessage(SoundModelMessage.SOUND_CHANGED);
    return this;
  }

  override get_snapshot(): SoundSnapshot {
    return { enabled: this.enabled };
  }

  /** Takes the switch from the record without a message. */
  setSnapshot(snapshot: unknown): this {
    const enabled = (snapshot as { enabled?: unknown } | null)?.enabled;
    this.enabled = typeof enabled === 'boolean' ? enabled : null;
    return this;
  }
}
