/*
 * Drives PageAudioPermission with a hand-made window. A test builds the permission, whose
 * constructor decides at once whether to listen, and then sends inputs. For each input the window
 * sets the activation flags, calls the listener registered for that type and ends the momentary
 * activation again. The tests read the outcome from the callbacks that ran and from the listeners
 * still registered.
 */
import { describe, expect, it } from 'vitest';
import { type ActivationPage, PageAudioPermission } from './AudioPermission';

type Activation = { hasBeenActive: boolean; isActive: boolean };

/** A window whose inputs the test sends, with the user activation the browser would give each. */
class StandInWindow implements ActivationPage {
  readonly listeners = new Map<string, (event: Event) => void>();
  navigator: { userActivation?: Activation; getAutoplayPolicy?: () => string } = {
    userActivation: { hasBeenActive: false, isActive: false },
  };

  addEventListener(type: string, listener: (event: Event) => void, options: AddEventListenerOptions): void {
    // On the window, the capture phase comes before handlers further down the page, so the
    // permission hears an input first.
    expect(options.capture).toBe(true);
    this.listeners.set(type, listener);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
  /** An input; `activates` is whether the browser gives the page its activation for it. */
  send(type: string, activates: boolean, pointerType = 'touch'): void {
    const activation = this.navigator.userActivation;
    // The flags change before the listener runs, because the handler reads isActive at the moment
    // it is called. When the navigator has no userActivation, `activates` has no effect.
    if (activation && activates) Object.assign(activation, { hasBeenActive: true, isActive: true });
    this.listeners.get(type)?.({ type, pointerType } as unknown as Event);
    // isActive lasts for one input while hasBeenActive stays set, so a later input needs an
    // activation of its own to grant anything.
    if (activation) activation.isActive = false;
  }
}

describe("the page's audio permission", () => {
  it.each([
    [
      'a touch, when the finger lifts',
      [
        ['pointerdown', false, 'touch'],
        ['pointerup', true, 'touch'],
      ],
    ],
    ['a mouse press', [['pointerdown', true, 'mouse']]],
    [
      'a key that activates, not Escape before it',
      [
        ['keydown', false, ''],
        ['keydown', true, ''],
      ],
    ],
  ] as const)('is granted by %s (the last input), once, and stops listening', (_, inputs) => {
    const page = new StandInWindow();
    const permission = new PageAudioPermission(page);
    const calls: string[] = [];
    let input = 0;
    // The text is built when the callback runs, so it records the input being handled then. For
    // the touch row both callbacks must say 2; a grant on pointerdown would say 1.
    permission.whenGranted(() => calls.push(`first at input ${input}`));
    permission.whenGranted(() => calls.push(`second at input ${input}`));
    for (const [type, activates, pointerType] of inputs) {
      input++;
      page.send(type, activates, pointerType);
    }
    expect(calls).toEqual([`first at input ${inputs.length}`, `second at input ${inputs.length}`]);
    expect([permission.granted, page.listeners.size]).toEqual([true, 0]);
    permission.whenGranted(() => calls.push('later'));
    expect(calls.at(-1)).toBe('later');
  });

  it.each([
    ['already used by the player is granted at once', { hasBeenActive: true, isActive: false }, undefined, true],
    ['whose browser lets audio start is granted at once', { hasBeenActive: false, isActive: false }, 'allowed', true],
    [
      'whose browser lets audio start muted only waits',
      { hasBeenActive: false, isActive: false },
      'allowed-muted',
      false,
    ],
  ] as const)('a page %s', (_, userActivation, policy, granted) => {
    const page = new StandInWindow();
    // The flags are copied because send changes them in place. Without a policy the method is left
    // out altogether, as in a browser that lacks it.
    page.navigator = { userActivation: { ...userActivation }, ...(policy && { getAutoplayPolicy: () => policy }) };
    const permission = new PageAudioPermission(page);
    // One expected value serves both checks: a granted page has no listeners, a waiting one has
    // some.
    expect([permission.granted, page.listeners.size === 0]).toEqual([granted, granted]);
  });

  it("without the browser's activation API, takes every input but a touch's pointerdown", () => {
    const page = new StandInWindow();
    page.navigator = {};
    const permission = new PageAudioPermission(page);
    page.send('pointerdown', false, 'touch');
    expect(permission.granted).toBe(false);
    page.send('touchend', false);
    expect(permission.granted).toBe(true);
  });
});
