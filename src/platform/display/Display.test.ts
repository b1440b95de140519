// @vitest-environment happy-dom
import './__fixtures__/headless';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { FrameClockDriver } from '../time/FrameClockDriver';
import { MainFrameClock } from '../time/MainFrameClock';
import { Display } from './Display';
import { DisplayOverlay } from './DisplayOverlay';
import { HeadlessNativeStage } from './HeadlessNativeStage';
import { NullRendererHost } from './RendererHost';
import { TouchNotices } from './Touch';

class Root extends Container {}

/** A host that pretends to draw, so the display runs its ticker; frames are fed by hand. */
class LiveHost extends NullRendererHost {
  /**
   * `Display.start` returns before it hooks up the ticker when the host is not live, so the frame
   * test needs this set.
   */
  override readonly live = true;
  frames = 0;
  override render(): void {
    this.frames++;
  }
}

class LiveStage extends HeadlessNativeStage {
  /**
   * One host for the stage's lifetime, so the test reads `frames` from the same object the display
   * draws with.
   */
  readonly host = new LiveHost();
  override createRendererHost(): NullRendererHost {
    return this.host;
  }
}

describe('Display', () => {
  it('creates its root from the class once the renderer is ready, on the stage', async () => {
    const display = new Display(new HeadlessNativeStage(), Root);
    // The root is made in a promise callback after the host's `init`, so it cannot exist yet right
    // after the constructor.
    expect(display.root).toBeNull();
    await display.ready;
    expect(display.root).toBeInstanceOf(Root);
    expect(display.root?.parent).toBe(display.stage);
    expect(Display.current).toBe(display);
  });

  it('drives the main frame clock from its ticker, at most 1 s a frame, and not while stopped', async () => {
    // A fresh driver keeps other tests' time out of the sums; the previous one is put back in
    // `finally`, even when an expectation fails.
    const driver = MainFrameClock.install(new FrameClockDriver());
    try {
      const nativeStage = new LiveStage();
      const display = new Display(nativeStage, Root);
      await display.ready;
      display.start();
      // Stops only the ticker's own frames. The display still counts as started, so the updates
      // fed by hand below move the clock.
      display.ticker.stop();
      const clock = MainFrameClock.clock;
      const base = display.ticker.lastTime;
      display.ticker.update(base + 250);
      // The first update adds 0.25 s; this one comes 3000 ms later but counts as 1 s, which gives
      // 1.25.
      display.ticker.update(base + 3250);
      expect(clock.elapsedTime).toBeCloseTo(1.25);
      expect(nativeStage.host.frames).toBe(2);
      display.stop();
      // `stop` leaves the ticker's callbacks attached, so this update still runs them; the clock
      // holds because its driver is stopped.
      display.ticker.update(base + 3500);
      expect(clock.elapsedTime).toBeCloseTo(1.25);
      display.dispose();
    } finally {
      MainFrameClock.install(driver);
    }
  });

  it('takes no new touches while stopped, and again once started', async () => {
    const display = new Display(new HeadlessNativeStage(), Root);
    await display.ready;
    const phases: string[] = [];
    TouchNotices.on(display.stage, (event) => {
      for (const touch of event.touches) phases.push(`${touch.id}:${touch.phase}`);
    });
    display.start();
    display.touchInput.pointerDown(1, 10, 10, 'touch');
    display.stop();
    display.touchInput.pointerDown(2, 10, 10, 'touch');
    // Touch 1 began before the stop, so its end must still arrive or listeners would keep a touch
    // that never finishes. Touch 2 began while stopped and leaves no trace.
    display.touchInput.pointerUp(1, 10, 10);
    display.start();
    display.touchInput.pointerDown(3, 10, 10, 'touch');
    expect(phases).toEqual(['1:began', '1:ended', '3:began']);
    display.dispose();
  });

  it('scales the stage so that its stage size fills the viewport', async () => {
    const display = new Display(new HeadlessNativeStage(), Root);
    await display.ready;
    // Set before the viewport, because a stage size of 0 falls back to the viewport's own size and
    // gives a scale of 1. Here 1920 / 960 and 1080 / 540 both give 2.
    display.stage.setStageSize(960, 540);
    display.setViewport(0, 60, 1920, 1080);
    expect([display.stage.scale.x, display.stage.scale.y]).toEqual([2, 2]);
    expect(display.viewPort.y).toBe(60);
  });
});

describe('DisplayOverlay', () => {
  it('lays a half-transparent panel, a picture and a native video over the display', () => {
    const overlay = new DisplayOverlay(document);
    const panel = overlay.addPanel(0x102030, 0.5);
    const picture = overlay.addPicture('resources/picture.png');
    const video = overlay.addVideo('resources/film.webm');
    // 0x10, 0x20 and 0x30 are 16, 32 and 48. Spaces are stripped so the check does not depend on
    // how the style is written out.
    expect(panel.style.background.replace(/\s/g, '')).toBe('rgba(16,32,48,0.5)');
    // `src` reads back as a full address, so only its end can be compared.
    expect(picture.src).toContain('resources/picture.png');
    expect(video.tagName).toBe('VIDEO');
    // Child order is also stacking order here: what is added later lies on top.
    expect([...overlay.element.children]).toEqual([panel, picture, video]);
    overlay.remove(panel);
    expect(overlay.element.children).toHaveLength(2);
  });
});
