// Turns the office clock's hands by touches as a finger does: a press on the hand just behind its line,
// a sweep about the pivot in steps of at most 6° and a release, then the snap tween's time.
import type { MiniGameHarness } from '../../__fixtures__/miniGameHarness';

/** The hands' pivot in the clock's library; unturned, both hands point to 9 o'clock (rotation 0). */
export const CLOCK_CX = 400;
export const CLOCK_CY = 270;
/** Touch distances along each hand: the hour hand ("circle_1") is 130 long, the minute hand 194. */
const ALONG = { hour: 90, minute: 170 };

export type Hand = 'hour' | 'minute';

/** The point at `distance` from the pivot where a hand turned by `degrees` points. */
export function onHand(degrees: number, distance: number): [number, number] {
  const r = (degrees * Math.PI) / 180;
  return [CLOCK_CX - distance * Math.cos(r), CLOCK_CY - distance * Math.sin(r)];
}

/** A hand's recorded angle: the hour hand is the dial "circle_2", the minute hand "circle_3". */
export function handAngle(game: MiniGameHarness, hand: Hand): number {
  const snapshot = game.ui.get_progressSnapshot() ?? {};
  return Number(snapshot[hand === 'hour' ? 'circle_2' : 'circle_3'] ?? 0);
}

/** Takes a hand 1° behind its line (inside the quarter it points into) and sweeps it to `to` degrees. */
export function turnHand(game: MiniGameHarness, hand: Hand, to: number): void {
  const from = handAngle(game, hand);
  const distance = ALONG[hand];
  game.input.pointerDown(1, ...onHand(from - 1, distance), 'touch');
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / 6));
  for (let i = 1; i <= steps; i++) game.input.pointerMove(1, ...onHand(from - 1 + ((to - from) * i) / steps, distance));
  game.input.pointerUp(1, ...onHand(to - 1, distance));
  game.advance(0.25);
}

/** Sets both hands to a time of the answer ("hour angle,minute angle"). */
export function setTime(game: MiniGameHarness, time: string): void {
  const [hour, minute] = time.split(',').map(Number);
  turnHand(game, 'hour', hour ?? 0);
  turnHand(game, 'minute', minute ?? 0);
}

/** The clock button's stage as its library shows it: 0 first time, 1 second time, 2 solved. */
export function clockStage(game: MiniGameHarness): number {
  const button = game.child('clockBtn');
  return ['stage_0', 'stage_1', 'stage_2'].findIndex(
    (name) => button.children.find((child) => child.label === name)?.renderable === true,
  );
}
