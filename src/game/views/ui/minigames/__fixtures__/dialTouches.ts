// Turns a dial of a mini-game by touches on its ring: a press at an angle (0° straight up, clockwise),
// a sweep in steps of at most 10° and a release, as a finger does.
import type { MiniGameHarness } from './miniGameHarness';

export interface DialPlace {
  /** The dial's centre on the stage. */
  readonly cx: number;
  readonly cy: number;
  /** A distance from the centre inside the dial's ring. */
  readonly distance: number;
}

export function pointAt(place: DialPlace, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [place.cx + place.distance * Math.sin(radians), place.cy - place.distance * Math.cos(radians)];
}

/** Presses the ring at `from` degrees, sweeps by `by` degrees and lets go there. */
export function turnDial(game: MiniGameHarness, place: DialPlace, by: number, from = 0, id = 1): void {
  game.input.pointerDown(id, ...pointAt(place, from), 'touch');
  const steps = Math.max(1, Math.ceil(Math.abs(by) / 10));
  for (let i = 1; i <= steps; i++) game.input.pointerMove(id, ...pointAt(place, from + (by * i) / steps), 'touch');
  game.input.pointerUp(id, ...pointAt(place, from + by));
}
