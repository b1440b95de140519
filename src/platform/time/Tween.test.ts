/*
 * Checks the easing curves, the tweens that use them and the angle wrapping behind rotations. The
 * tween tests put a tween on a real frame clock, advance it by chosen steps and read the plain
 * target object afterwards. Start values are read from the target in the first frame that moves
 * it, so what a test does to the target before that frame matters.
 */
import { describe, expect, it } from 'vitest';
import { FrameClock } from './FrameClock';
import { Transitions } from './Transitions';
import { normalizeAngle, Tween } from './Tween';

describe('Transitions', () => {
  // For easeInOut at 0.75, the second half runs easeOut at 0.5, which is 0.875, and scales it to
  // 0.5 * 0.875 + 0.5 = 0.9375.
  it.each([
    ['linear', 0.25, 0.25],
    ['easeIn', 0.5, 0.125],
    ['easeOut', 0.5, 1 + (0.5 - 1) ** 3],
    ['easeInOut', 0.25, 0.5 * 0.5 ** 3],
    ['easeInOut', 0.75, 0.5 * (1 + (1.5 - 2) ** 3) + 0.5],
    ['easeInOut', 0.5, 0.5],
  ])('%s(%f) = %f', (name, t, expected) => {
    expect(Transitions.get(name)(t)).toBeCloseTo(expected, 12);
  });

  it('starts every curve at 0 and ends it at 1', () => {
    for (const name of Transitions.names()) {
      expect(Transitions.get(name)(0)).toBeCloseTo(0, 12);
      expect(Transitions.get(name)(1)).toBeCloseTo(1, 12);
    }
  });

  it('refuses an unknown name', () => {
    expect(() => Transitions.get('wobble')).toThrow('Unknown tween transition: wobble');
  });
});

describe('Tween', () => {
  it('moves properties, including nested ones, along its curve and completes after leaving the clock', () => {
    const clock = new FrameClock();
    const target = { x: 0, y: 10, alpha: 1, scale: { x: 1, y: 1 } };
    const events: string[] = [];
    const tween = new Tween(target, 1, 'easeOut').moveTo(100, 20).fadeTo(0).scaleTo(2);
    tween.onStart = () => events.push('start');
    tween.onComplete = () => events.push(`complete:${clock.contains(tween)}`);
    clock.add(tween);
    clock.advanceTime(0.5);
    const eased = 1 + (0.5 - 1) ** 3;
    expect(target.x).toBeCloseTo(100 * eased, 10);
    expect(target.scale.y).toBeCloseTo(1 + eased, 10);
    // The frames add up to 1.25 s, but the running time is cut to the 1 s length, so the values
    // land exactly on their ends.
    clock.advanceTime(0.75);
    expect(target).toEqual({ x: 100, y: 20, alpha: 0, scale: { x: 2, y: 2 } });
    expect(events).toEqual(['start', 'complete:false']);
    expect(tween.isComplete).toBe(true);
  });

  it('takes its start values when its delay has passed, not when it was made', () => {
    const clock = new FrameClock();
    const target = { x: 0 };
    const tween = new Tween(target, 1).animate('x', 10);
    tween.delay = 0.5;
    clock.add(tween);
    target.x = 5;
    clock.advanceTime(0.25);
    expect(target.x).toBe(5);
    // One second in total less the 0.5 s delay leaves the tween halfway from 5 to 10, at 7.5. The
    // earlier frame ended inside the delay and captured nothing.
    clock.advanceTime(0.75);
    expect(target.x).toBeCloseTo(5 + 5 * 0.5, 10);
  });

  // From 170° to -170° the difference of -340° wraps to +20°, so each quarter adds 5° and 185° is
  // written back as -175°. The last case ends at -10°, the same direction as 350°.
  it.each([
    ['from 170° to -170° through 180°', 170, -170, [175, 180, -175, -170]],
    ['from -170° to 170° through -180°', -170, 170, [-175, 180, 175, 170]],
    ['from 10° to 350° by turning back 20°', 10, 350, [5, 0, -5, -10]],
  ])('turns a rotation the shorter way: %s', (_label, from, to, steps) => {
    const clock = new FrameClock();
    const target = { rotation: (from * Math.PI) / 180 };
    clock.add(new Tween(target, 1).rotateTo((to * Math.PI) / 180));
    for (const degrees of steps) {
      clock.advanceTime(0.25);
      expect((target.rotation * 180) / Math.PI).toBeCloseTo(degrees, 8);
    }
  });

  it('finishes at once when advanced by its whole duration, and can be reset and reused', () => {
    const clock = new FrameClock();
    const target = { x: 0 };
    const tween = new Tween(target, 0.3).animate('x', 50);
    clock.add(tween);
    clock.advanceTime(0.1);
    // Advancing by the full length overshoots whatever has already run, and the clamp turns that
    // into an exact finish; the tween then takes itself off the clock.
    tween.advanceTime(tween.totalTime);
    expect(target.x).toBe(50);
    expect(clock.contains(tween)).toBe(false);

    // The finished tween has left the clock, so it must be added again. It starts from the current
    // 50, and half of 0.3 s brings it to 25.
    clock.add(tween.reset(target, 0.3, 'linear').animate('x', 0));
    clock.advanceTime(0.15);
    expect(target.x).toBeCloseTo(25, 10);
  });

  it('names what is wrong with a target property', () => {
    const clock = new FrameClock();
    clock.add(new Tween({ label: 'a' }, 1).animate('label', 1));
    // Building and adding the tween does not throw; the property is first read when a frame moves
    // it.
    expect(() => clock.advanceTime(0.1)).toThrow('Tween target property "label" is not a number');
  });

  // The range includes +π but not -π, so -π comes back as π.
  it.each([
    [Math.PI, Math.PI],
    [-Math.PI, Math.PI],
    [3 * Math.PI, Math.PI],
    [1.5 * Math.PI, -0.5 * Math.PI],
  ])('normalizes %f radians to %f', (value, expected) => {
    expect(normalizeAngle(value, Math.PI)).toBeCloseTo(expected, 12);
  });
});
