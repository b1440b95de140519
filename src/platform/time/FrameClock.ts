// The frame clock: once per frame it advances the objects it held when the frame began. Written here
// rather than taken from a tween library because timers, tweens and delayed calls must share these
// exact frame rules (snapshot per frame, late additions wait a frame, removal takes effect at once).
import { DelayedCall } from './DelayedCall';
import { type IAnimatable, type IDelayedCall, type IFrameClock, isFrameClockAware } from './IFrameClock';

export class FrameClock implements IFrameClock {
  // Removed objects leave a hole while a frame is being advanced, so indices of the frame's snapshot
  // stay valid; holes are closed when the frame ends.
  private readonly objects: (IAnimatable | null)[] = [];
  private advancing = 0;
  private elapsed = 0;

  get elapsedTime(): number {
    return this.elapsed;
  }

  add(object: IAnimatable): void {
    if (this.objects.includes(object)) return;
    this.objects.push(object);
    if (isFrameClockAware(object)) object.addedToFrameClock(this);
  }

  remove(object: IAnimatable): void {
    const index = this.objects.indexOf(object);
    if (index < 0) return;
    if (this.advancing > 0) this.objects[index] = null;
    else this.objects.splice(index, 1);
    if (isFrameClockAware(object)) object.removedFromFrameClock(this);
  }

  contains(object: IAnimatable): boolean {
    return this.objects.includes(object);
  }

  delayCall(callback: () => void, seconds: number): IDelayedCall {
    const call = new DelayedCall(callback, seconds);
    this.add(call);
    return call;
  }

  purge(): void {
    for (const object of [...this.objects]) {
      if (object) this.remove(object);
    }
  }

  advanceTime(seconds: number): void {
    const count = this.objects.length;
    this.elapsed += seconds;
    this.advancing++;
    try {
      for (let i = 0; i < count; i++) {
        const object = this.objects[i];
        if (object) object.advanceTime(seconds);
      }
    } finally {
      this.advancing--;
      if (this.advancing === 0) this.closeHoles();
    }
  }

  private closeHoles(): void {
    let write = 0;
    for (let read = 0; read < this.objects.length; read++) {
      const object = this.objects[read];
      if (object) this.objects[write++] = object;
    }
    this.objects.length = write;
  }
}
