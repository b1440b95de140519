// One second of frames of the level-11 arcade race with every opponent falling (their tweens with the
// collision test on each update, and the free-spot draw on each respawn), against the same number of
// plain tweens moving the same opponents down the same lanes, relaunched in place, with neither test nor
// draw. The player's car is parked off the lanes, so the collision test runs on every update and never
// ends the run. The ratio is the cost of the race's own work per frame.
import { builtinEnvironments } from 'vitest/runtime';
import { type BenchCase, expectSame } from './lib/BenchCase';

const SEED = 1011;
/** Frames per timed call: one second of the race. */
const FRAMES = 60;
const FRAME = 1 / 60;

export default async function arcadeBenchmarks(): Promise<BenchCase[]> {
  // The race runs on the display list; the headless display needs the same page globals the unit tests get.
  await builtinEnvironments['happy-dom'].setup(globalThis, {});
  const [{ openMiniGame }, { miniGameLevel }, { FakeWallClock }, { MainWallClock }, { FrameClock }, { Tween }] =
    await Promise.all([
      import('../src/game/views/ui/minigames/__fixtures__/miniGameHarness'),
      import('../src/game/views/ui/minigames/__fixtures__/miniGameLevel'),
      import('../src/platform/time/FakeWallClock'),
      import('../src/platform/time/MainWallClock'),
      import('../src/platform/time/FrameClock'),
      import('../src/platform/time/Tween'),
    ]);
  const { Container } = await import('pixi.js');

  const wall = new FakeWallClock(1_000_000);
  MainWallClock.install(wall);
  const game = await openMiniGame({
    library: 'tools/placeholder-art/levels/level_11/minigames/arcade.json',
    level: miniGameLevel([{ id: 'arcade', type: 'level_11.ArcadeGameUI' }]),
    miniGameId: 'arcade',
    seed: SEED,
  });
  game.tap('main.startBtn');
  const car = game.child('game.playerCar');
  car.x = -1000;
  const opponents = [0, 1, 2, 3].map((i) => game.child(`game.carOpponent_${i}`));

  // The peer: the same opponents' lanes, start heights and fall times, as bare tweens on a clock of their own.
  const clock = new FrameClock();
  const durations = [10 / 3, 10 / 3 - 0.45];
  const falling = opponents.map((opponent, i) => {
    const target = new Container();
    const startY = opponent.y;
    const seconds = durations[i % durations.length] ?? 1;
    target.position.set(opponent.x, startY);
    const tween = new Tween(target, seconds, 'linear');
    const launch = () => {
      target.y = startY;
      tween.reset(target, seconds, 'linear').moveTo(target.x, 540);
      tween.onComplete = launch;
      clock.add(tween);
    };
    launch();
    return target;
  });

  const ours = () => {
    for (let i = 0; i < FRAMES; i++) {
      wall.advance(FRAME * 1000);
      game.clock.advanceFrames(1, FRAME);
    }
  };
  const peer = () => {
    for (let i = 0; i < FRAMES; i++) clock.advanceTime(FRAME);
  };

  return [
    {
      name: 'arcade: a second of the race with every opponent falling, against bare tweens',
      goal: 8,
      ours,
      peer,
      check: () => {
        ours();
        peer();
        const moving = (targets: readonly { visible: boolean }[]) => targets.filter((t) => t.visible).length;
        expectSame('falling opponents', moving(opponents), moving(falling));
        expectSame('the run goes on', game.played().includes('8-bit_explosion'), false);
      },
    },
  ];
}
