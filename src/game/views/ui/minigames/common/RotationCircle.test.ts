// @vitest-environment happy-dom
import { Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { box, uiStage } from '../../../../../devkit/ui/__fixtures__/ui';
import { TouchNotices } from '../../../../../platform/display/Touch';
import { type AllowedAngleFunction, RotationCircle } from './RotationCircle';

const CX = 400;
const CY = 270;
/**
 * The dial takes half its picture's width as its touch radius, so this circle size is also the
 * edge of the touch area. The default touch distance of 60 lies well inside it.
 */
const RADIUS = 100;

/** A touch point at an angle in degrees, clockwise from straight up, and a distance from the centre. */
function at(degrees: number, distance = 60): [number, number] {
  const r = (degrees * Math.PI) / 180;
  // Stage y grows downward, so the cosine is subtracted to make 0° point up. For example, at(90)
  // gives (460, 270), directly right of the centre.
  return [CX + distance * Math.sin(r), CY - distance * Math.cos(r)];
}

async function dialOnStage(step: number, startAngle = 0, test: AllowedAngleFunction | null = null) {
  const stage = await uiStage();
  const picture = new Graphics().circle(0, 0, RADIUS).fill(0x808080);
  const dial = new RotationCircle('circle_2', picture, 45, step, startAngle, test);
  dial.position.set(CX, CY);
  stage.layer.addChild(dial);
  const turns: number[] = [];
  // The dial records its snapped angle before it sends the event, so each entry is the angle after
  // snapping, even though the picture has yet to ease there.
  dial.on(RotationCircle.ROTATE_COMPLETE, () => turns.push(dial.get_angle()));
  /** Presses at one angle, sweeps to another in steps of at most 10 degrees, and lets go there. */
  const drag = (from: number, to: number, distance = 60) => {
    stage.input.pointerDown(1, ...at(from, distance), 'touch');
    // A drag over no distance still makes one move. From 0 to 65 it takes 7 moves of about 9.3°
    // each.
    const count = Math.max(1, Math.ceil(Math.abs(to - from) / 10));
    for (let i = 1; i <= count; i++)
      stage.input.pointerMove(1, ...at(from + ((to - from) * i) / count, distance), 'touch');
    stage.input.pointerUp(1, ...at(to, distance));
  };
  // The picture's rotation is kept within a half turn either way, so a sweep to 190° reads here as
  // -170.
  const degrees = () => (picture.rotation * 180) / Math.PI;
  return { ...stage, dial, picture, turns, drag, degrees };
}

describe('RotationCircle', () => {
  // Worked through the rounding: 65 / 45 + 0.5 is 1.94, floored to 1, which gives 45°. With step
  // 30, -170 / 30 + 0.5 is -5.17, floored to -6, which gives -180 and is recorded as 180. A 1°
  // turn is about 0.017 radians, under the 0.02 threshold, so no event follows.
  it.each([
    { case: '20° past a 45° mark snaps back and counts', step: 45, to: 65, angle: 45, turned: true },
    { case: 'a 1° turn is no turn', step: 45, to: 1, angle: 0, turned: false },
    { case: 'a full turn back to the start is no turn', step: 45, to: 360, angle: 0, turned: false },
    { case: 'released at -180° records 180°', step: 45, to: -180, angle: 180, turned: true },
    { case: 'released at -170° with step 30 records 180°', step: 30, to: -170, angle: 180, turned: true },
    { case: 'a half step down rounds upward to 0°', step: 45, to: -22.5, angle: 0, turned: true },
    { case: 'a half step up rounds upward to 45°', step: 45, to: 22.5, angle: 45, turned: true },
  ])('$case', async ({ step, to, angle, turned }) => {
    const { dial, turns, drag, clock, degrees } = await dialOnStage(step);
    drag(0, to);
    expect(dial.get_angle()).toBeCloseTo(angle, 6);
    // The event depends on how far the picture turned before snapping, not on a new recorded
    // angle. That is why -22.5° ends at 0° and still counts as a turn.
    expect(turns).toEqual(turned ? [dial.get_angle()] : []);
    // Twelve frames of 1/60 s make up the whole 0.2 s snap.
    clock.advanceFrames(12, 1 / 60);
    // Only the size is compared, because 180° and -180° are the same position and the picture may
    // hold either.
    expect(Math.abs(degrees())).toBeCloseTo(Math.abs(angle === 180 ? 180 : angle), 6);
  });

  it('follows the sweep of the finger from wherever it was pressed, then eases onto the mark in 0.2 s', async () => {
    const { dial, drag, clock, degrees, input } = await dialOnStage(45, 90);
    expect(degrees()).toBeCloseTo(90, 6);
    // Pressed 30° left of the dial's mark, swept 50° clockwise: the dial follows by 50°.
    input.pointerDown(1, ...at(60), 'touch');
    for (const a of [70, 80, 90, 100, 110]) input.pointerMove(1, ...at(a), 'touch');
    expect(degrees()).toBeCloseTo(140, 6);
    expect(dial.get_isLeftToRight()).toBe(true);
    input.pointerUp(1, ...at(110));
    // 140 / 45 + 0.5 is 3.61, floored to 3, so the dial records 135° at once while the picture
    // still stands at 140°.
    expect(dial.get_angle()).toBeCloseTo(135, 6);
    expect(dial.get_isAngleChanged()).toBe(true);
    // Half of the snap time has passed, so the picture must be strictly between the two angles.
    clock.advanceFrames(6, 1 / 60);
    expect(degrees()).toBeGreaterThan(135);
    expect(degrees()).toBeLessThan(140);
    clock.advanceFrames(6, 1 / 60);
    expect(degrees()).toBeCloseTo(135, 6);
    // Pressed 25° right of the mark and swept 40° clockwise.
    input.pointerDown(1, ...at(160), 'touch');
    for (const a of [170, 180, 190, 200]) input.pointerMove(1, ...at(a), 'touch');
    // The 25° between finger and mark is kept through the drag, so a finger at 200° puts the dial
    // at 175°.
    expect(degrees()).toBeCloseTo(175, 6);
    input.pointerUp(1, ...at(200));
    expect(dial.get_angle()).toBeCloseTo(180, 6);
    clock.advanceFrames(12, 1 / 60);
    // Turned back within the same mark: the recorded angle stays, the turn still counts.
    drag(180, 170);
    expect(dial.get_angle()).toBeCloseTo(180, 6);
    expect(dial.get_isAngleChanged()).toBe(false);
    expect(dial.get_isLeftToRight()).toBe(false);
  });

  it('ends a drag on a release anywhere on the stage and ignores moves after it', async () => {
    const { dial, input, degrees, turns } = await dialOnStage(45);
    input.pointerDown(1, ...at(0), 'touch');
    input.pointerMove(1, ...at(50), 'touch');
    // This point is far outside the dial's radius. The drag goes on because moves and releases are
    // heard on the stage, while only the press has to hit the dial.
    input.pointerMove(1, 900, 20, 'touch');
    input.pointerUp(1, 900, 20);
    expect(turns).toHaveLength(1);
    // No frames are run from here on, so the snap stands still and the rotation can be compared
    // exactly.
    const after = degrees();
    input.pointerDown(2, 900, 500, 'touch');
    input.pointerMove(2, 890, 400, 'touch');
    input.pointerUp(2, 890, 400);
    expect(degrees()).toBe(after);
    expect(dial.get_angle()).toBeCloseTo(Math.round(dial.get_angle() / 45) * 45, 6);
  });

  it('takes touches only within its radius, also when its picture is hidden, and none when it is hidden', async () => {
    const { dial, picture, layer, input, turns } = await dialOnStage(45);
    // The box lies beneath the dial and receives the touches that the dial's hit test turns down.
    const below = layer.addChildAt(box(960, 540), 0);
    below.eventMode = 'static';
    const touchedBelow: string[] = [];
    TouchNotices.on(below, (event) => {
      for (const t of event.getTouches(below)) touchedBelow.push(t.phase);
    });
    const sweep = (distance: number) => {
      input.pointerDown(1, ...at(0, distance), 'touch');
      input.pointerMove(1, ...at(45, distance), 'touch');
      input.pointerMove(1, ...at(90, distance), 'touch');
      input.pointerUp(1, ...at(90, distance));
    };
    sweep(RADIUS + 5);
    expect(turns).toEqual([]);
    expect(touchedBelow[0]).toBe('began');
    // The hit test measures distance from the centre and uses the radius stored at construction,
    // so it does not need a visible picture.
    picture.visible = false;
    sweep(RADIUS - 5);
    expect(turns).toHaveLength(1);
    dial.visible = false;
    sweep(RADIUS - 5);
    expect(turns).toHaveLength(1);
  });

  it('asks the allowed-angle test in degrees out of range and keeps the previous rotation when refused', async () => {
    const asked: number[] = [];
    const { dial, input, degrees } = await dialOnStage(45, 170, (d) => {
      asked.push(d);
      return d < 200;
    });
    input.pointerDown(1, ...at(170), 'touch');
    input.pointerMove(1, ...at(190), 'touch');
    expect(asked.at(-1)).toBeCloseTo(190, 6);
    // The test function was given 190, but the picture stores the same position as -170.
    expect(degrees()).toBeCloseTo(-170, 6);
    input.pointerMove(1, ...at(210), 'touch');
    expect(asked.at(-1)).toBeCloseTo(210, 6);
    // Refused: the rotation goes back to the one before the last accepted step.
    expect(degrees()).toBeCloseTo(170, 6);
    input.pointerUp(1, ...at(210));
    // The release snaps from the restored 170°: 170 / 45 + 0.5 is 4.28, floored to 4, which gives
    // 180°.
    expect(dial.get_angle()).toBeCloseTo(180, 6);
  });

  it('turns freely with step 0 and keeps its recorded angle', async () => {
    const { dial, drag, degrees, turns } = await dialOnStage(0, 30);
    // Without a step the release skips snapping and recording, but the 70° turn still sends the
    // event.
    drag(30, 100);
    expect(degrees()).toBeCloseTo(100, 6);
    expect(dial.get_angle()).toBeCloseTo(30, 6);
    expect(turns).toHaveLength(1);
  });

  it('starts at 180° when given -180° and compares whole degrees with the correct angle', async () => {
    const { dial, degrees } = await dialOnStage(45, -180);
    expect(dial.get_angle()).toBeCloseTo(180, 6);
    expect(Math.abs(degrees())).toBeCloseTo(180, 6);
    dial.set_correctAngle(180);
    expect(dial.get_isCorrectAngle()).toBe(true);
    dial.set_correctAngle(-180);
    // The plain comparison keeps the sign, so 180 does not match -180. Only the ABS variant treats
    // them as equal.
    expect(dial.get_isCorrectAngle()).toBe(false);
    expect(dial.get_isCorrectAngleABS()).toBe(true);
  });

  it('stops hearing touches once disposed', async () => {
    const { dial, drag, turns, degrees } = await dialOnStage(45);
    // The dial stays in the display list after this. Only its listeners are gone, so the drag
    // neither turns the picture nor sends an event.
    dial.dispose();
    drag(0, 90);
    expect(turns).toEqual([]);
    expect(degrees()).toBe(0);
  });
});
