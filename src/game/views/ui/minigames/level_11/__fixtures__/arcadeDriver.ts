// Drives the arcade race of level 11 in unit tests: the wall clock and the frame clock advance together
// frame by frame, and a driver taps the turn buttons as a player would, either dodging the opponents
// (it plans the lane whose first collision lies farthest ahead) or steering into the nearest one.
import { FakeWallClock } from '../../../../../../platform/time/FakeWallClock';
import { MainWallClock } from '../../../../../../platform/time/MainWallClock';
import type { MiniGameHarness } from '../../__fixtures__/miniGameHarness';

const FRAME = 1 / 60;
/** How far ahead the dodging driver looks, in seconds. */
const HORIZON = 1.2;
const TURN_SECONDS = 0.2;

export type Steering = 'dodge' | 'seek' | 'none';

interface Opponent {
  readonly x: number;
  readonly y: number;
  readonly speed: number;
}

export class ArcadeDriver {
  readonly wall = new FakeWallClock(1_000_000);
  private readonly previousClock = MainWallClock.install(this.wall);
  private readonly previousY = new Map<number, number>();
  private intendedLane = 1;

  constructor(readonly game: MiniGameHarness) {}

  /** Gives the main wall clock back. */
  restore(): void {
    MainWallClock.install(this.previousClock);
  }

  /** The lanes' x, from the library's markers. */
  get lanes(): number[] {
    const lanes: number[] = [];
    for (let i = 0; ; i++) {
      const marker = this.game.container.getChildByLabel(`horizontalPosition_${i}`, true);
      if (!marker) return lanes;
      lanes.push(marker.x);
    }
  }

  get car() {
    return this.game.child('game.playerCar');
  }

  opponents() {
    return [0, 1, 2, 3].map((i) => this.game.child(`game.carOpponent_${i}`));
  }

  /** Taps Start (or Play again) and resets the driver's plan. */
  start(button = 'main.startBtn'): void {
    this.previousY.clear();
    this.intendedLane = 1;
    this.game.tap(button);
  }

  /** Frames of both clocks for `seconds`, steering before each; stops early when `until` holds. */
  run(seconds: number, steering: Steering = 'none', until?: () => boolean): void {
    const frames = Math.round(seconds / FRAME);
    for (let i = 0; i < frames; i++) {
      if (until?.()) return;
      if (steering === 'dodge') this.dodge();
      else if (steering === 'seek') this.seek();
      this.wall.advance(FRAME * 1000);
      this.game.clock.advanceFrames(1, FRAME);
    }
  }

  /** Whether the run has crashed (the explosion sounded). */
  crashed(): boolean {
    return this.game.played().includes('8-bit_explosion');
  }

  turn(lane: number): void {
    const current = this.intendedLane;
    this.intendedLane = lane;
    for (let i = 0; i < Math.abs(lane - current); i++) {
      this.game.tap(lane < current ? 'game.carTurnLeft' : 'game.carTurnRight');
    }
  }

  private visibleOpponents(): Opponent[] {
    return this.opponents().flatMap((clip, index) => {
      const before = this.previousY.get(index);
      this.previousY.set(index, clip.y);
      if (!clip.visible) return [];
      const speed = before !== undefined && clip.y >= before ? (clip.y - before) / FRAME : 380;
      return [{ x: clip.x, y: clip.y, speed: Math.max(speed, 300) }];
    });
  }

  /** The lane the car stands in when it is not moving, or -1. */
  private standingLane(): number {
    const lane = this.lanes.indexOf(Math.round(this.car.x));
    return lane === this.intendedLane ? lane : -1;
  }

  private dodge(): void {
    const opponents = this.visibleOpponents();
    const lane = this.standingLane();
    if (lane < 0) return;
    const lanes = this.lanes;
    const plans = [lane, lane - 1, lane + 1, lane - 2, lane + 2].filter((l) => l >= 0 && l < lanes.length);
    const scored = plans.map((target) => ({ target, hit: this.firstHit(opponents, lanes[target] ?? 0) }));
    if (scored[0]?.hit === Number.POSITIVE_INFINITY) return;
    const best = scored.reduce((a, b) => (b.hit > a.hit ? b : a));
    if (best.target !== lane) this.turn(best.target);
  }

  private seek(): void {
    const opponents = this.visibleOpponents();
    const lane = this.standingLane();
    if (lane < 0) return;
    const car = this.car;
    const ahead = opponents.filter((o) => o.y < car.y).sort((a, b) => b.y - a.y)[0];
    const target = ahead ? this.lanes.indexOf(ahead.x) : -1;
    if (target >= 0 && target !== lane) this.turn(target);
  }

  /** Seconds until the car, moved to `x` now, first meets an opponent; infinite within the horizon. */
  private firstHit(opponents: readonly Opponent[], x: number): number {
    const car = this.car;
    const width = car.width;
    const from = car.x;
    for (let t = 0; t <= HORIZON; t += FRAME) {
      const p = Math.min(1, t / TURN_SECONDS);
      const eased = p < 0.5 ? 0.5 * (2 * p) ** 3 : 0.5 * (1 + (2 * p - 2) ** 3) + 0.5;
      const cx = from + (x - from) * eased;
      for (const o of opponents) {
        const top = o.y + o.speed * t;
        if (Math.abs(cx - o.x) < width && top < car.y + car.height + 4 && top + car.height > car.y - 4) return t;
      }
    }
    return Number.POSITIVE_INFINITY;
  }
}
