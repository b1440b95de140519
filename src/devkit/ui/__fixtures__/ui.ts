// A headless display with a fresh frame clock for UI tests, boxes to press, and a fake native bridge.

import { Container, Graphics } from 'pixi.js';
import type { MessageType } from '../../../framework/core/mvc/message/IMessage';
import type { MessageDispatcher } from '../../../framework/core/mvc/message/MessageDispatcher';
import { createHeadlessDisplay } from '../../../platform/display/__fixtures__/headless';
import { FrameClockDriver } from '../../../platform/time/FrameClockDriver';
import { MainFrameClock } from '../../../platform/time/MainFrameClock';
import type { BackKeyBridge } from '../controls/BackKeyBridge';
import { UIMessage } from '../messages/UIMessage';

/**
 * Each uiStage call installs its own clock driver as the main frame clock, so tweens move on when
 * a test advances the returned clock. Tests put boxes into the layer, press them through the input
 * and read the outcome from positions or from a message log.
 */
export async function uiStage(width = 960, height = 540) {
  const clock = new FrameClockDriver();
  MainFrameClock.install(clock);
  const { display, nativeStage } = await createHeadlessDisplay(width, height);
  const root = display.root as Container;
  const layer = root.addChild(new Container());
  return { display, nativeStage, root, layer, clock, input: display.touchInput };
}

export function box(width: number, height: number, x = 0, y = 0): Graphics {
  // Drawn from the local origin and then moved by position, so the pivot stays at 0.
  const g = new Graphics().rect(0, 0, width, height).fill(0xffffff);
  g.position.set(x, y);
  return g;
}

/** Records the UI messages a clip sends, by name. */
export function recordMessages(dispatcher: MessageDispatcher, types: readonly MessageType[] = UIMessage.$members) {
  const log: string[] = [];
  for (const type of types) dispatcher.addMessageListener(type, () => log.push(type.name));
  return log;
}

/** A native bridge for the back key: listeners by descending priority, one may stop the pass. */
export class FakeBackKeyBridge implements BackKeyBridge {
  readonly registrations: { listener: (message: unknown) => void; priority: number }[] = [];
  private stopped = false;

  addCallBack(_action: string, listener: (message: unknown) => void, priority = 0): void {
    this.registrations.push({ listener, priority });
    // The sort is stable: listeners of equal priority keep their order of registration.
    this.registrations.sort((a, b) => b.priority - a.priority);
  }

  removeCallBack(_action: string, listener: (message: unknown) => void): void {
    const index = this.registrations.findIndex((r) => r.listener === listener);
    if (index >= 0) this.registrations.splice(index, 1);
  }

  stopCurrentActionPropagation(): void {
    this.stopped = true;
  }

  pressBack(): void {
    // Runs over a copy, so a listener that removes itself during the press does not make the next
    // one be skipped.
    for (const { listener } of this.registrations.slice()) {
      listener({ action: 'backPressed' });
      if (this.stopped) {
        // Cleared here so that the stop ends this press only and the next one reaches the
        // listeners again.
        this.stopped = false;
        return;
      }
    }
  }
}
