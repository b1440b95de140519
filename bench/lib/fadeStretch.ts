// The stretch of a start-up that the lobby's fade took, found from the times of the page's animation
// frames. The fade covers the screen on the frame clock, which each frame advances by the time since
// the frame before (at most `maxFrameSeconds`), and it sets the lobby's mark in the frame whose advance
// completes it. Walking back from that frame, the fade began after the latest frame from which the
// frames up to the mark's add up to the fade's time: the stretch from the first frame after it to the
// mark's frame is the least the fade can have taken, so taking it out of a start-up never leaves the
// start-up shorter than it was.

export interface FadeStretch {
  /** The time of the first frame the fade can have run in. */
  readonly from: number;
  /** The time of the frame the fade completed in (the frame that set the mark). */
  readonly to: number;
}

/**
 * `frames` are the times of the page's animation frames in order, `markTime` the time of the mark the
 * fade's end set, all in milliseconds on the page's clock.
 */
export function fadeStretch(
  frames: readonly number[],
  markTime: number,
  fadeSeconds: number,
  maxFrameSeconds = 1,
): FadeStretch {
  let last = -1;
  for (let i = 0; i < frames.length && (frames[i] as number) <= markTime; i++) last = i;
  if (last < 0) throw new Error(`no animation frame came before the lobby's mark at ${markTime.toFixed(1)} ms`);
  const fadeMs = fadeSeconds * 1000;
  const capMs = maxFrameSeconds * 1000;
  // The clock time that frames k..last added, each the time since the frame before it.
  let clock = 0;
  for (let k = last; k >= 1; k--) {
    clock += Math.min((frames[k] as number) - (frames[k - 1] as number), capMs);
    // A thousandth of a millisecond below the fade's time still completes it, as the clock's tweens allow.
    if (clock >= fadeMs - 1e-3) return { from: frames[k] as number, to: frames[last] as number };
  }
  throw new Error(
    `the page's frames before the lobby's mark add up to ${clock.toFixed(1)} ms, less than the ${fadeMs} ms fade`,
  );
}
