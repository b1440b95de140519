// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { MobileBridge } from '../../bridge/MobileBridge';
import { box, FakeBackKeyBridge, recordMessages, uiStage } from '../__fixtures__/ui';
import { BackKey } from './BackKeyBridge';
import { ButtonUI } from './ButtonUI';

// The bridge in use is module-level state, so a fake left in place would reach the tests that rely
// on the kit's own.
afterEach(() => BackKey.use(null));

/** A 100 x 100 button at (100, 100) to (200, 200) once its pivot is centred. */
async function buttonStage(button = new ButtonUI()) {
  const stage = await uiStage();
  // Centring sets the pivot to (50, 50) and moves the object to (150, 150), so it still covers 100
  // to 200 on both axes.
  button.setAssets(stage.layer.addChild(box(100, 100, 100, 100)));
  return { ...stage, button, log: recordMessages(button) };
}

describe('ButtonUI touches', () => {
  it('sends TOUCH_DOWN, TOUCH_UP and exactly one CLICK for a tap', async () => {
    const { input, log } = await buttonStage();
    input.pointerDown(1, 150, 150, 'touch');
    input.pointerUp(1, 150, 150);
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP', 'CLICK']);
  });

  it('ends the press without a click when the finger moves off, and ignores the later release', async () => {
    const { input, log } = await buttonStage();
    input.pointerDown(1, 150, 150, 'mouse');
    // The pressed button is drawn at 1.3, covering 85 to 215, so 160 is still inside and the press
    // goes on.
    input.pointerMove(1, 160, 150, 'mouse');
    expect(log).toEqual(['TOUCH_DOWN']);
    input.pointerMove(1, 400, 150, 'mouse');
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP']);
    // This release is back inside the bounds on purpose: leaving them already cleared the pressed
    // state, so lifting the finger sends neither a second TOUCH_UP nor a click.
    input.pointerUp(1, 150, 150);
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP']);
  });

  it('sends TOUCH_STATIONARY once after a held long press, and still clicks on release', async () => {
    const button = new ButtonUI().setDispatchStationary(true);
    const { input, log, clock } = await buttonStage(button);
    input.pointerDown(1, 150, 150, 'touch');
    // Six frames of 0.05 s make 0.3 s, past the default delay of 0.2 s. The long press leaves the
    // pressed state alone, which is why the release still clicks.
    clock.advanceFrames(6, 0.05);
    input.pointerUp(1, 150, 150);
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_STATIONARY', 'TOUCH_UP', 'CLICK']);
  });

  it('cancels the long press when the finger moves in a later frame', async () => {
    const button = new ButtonUI().setDispatchStationary(true);
    const { input, log, clock } = await buttonStage(button);
    input.pointerDown(1, 150, 150, 'touch');
    // A move cancels the long press only once its timer has run for some time, so a frame must
    // pass first. The move to 152 stays inside the bounds, so the press itself does not end and no
    // TOUCH_UP appears.
    clock.advance(0.05);
    input.pointerMove(1, 152, 150, 'touch');
    clock.advanceFrames(10, 0.05);
    expect(log).toEqual(['TOUCH_DOWN']);
  });

  it('grows around its centre while pressed and shrinks back with a tween', async () => {
    const { input, button, clock } = await buttonStage();
    const object = button.get_assets() as Container;
    expect([object.pivot.x, object.x]).toEqual([50, 150]);
    input.pointerDown(1, 150, 150, 'touch');
    expect(object.scale.x).toBeCloseTo(1.3);
    input.pointerUp(1, 150, 150);
    // The release tween lasts 0.1 s, so halfway through the scale is still between 1.3 and 1, and
    // the second step completes it.
    clock.advance(0.05);
    expect(object.scale.x).toBeGreaterThan(1);
    clock.advance(0.05);
    expect(object.scale.x).toBeCloseTo(1);
  });

  it('hears only the object it was bound to last', async () => {
    const { input, log, button, layer } = await buttonStage();
    button.setAssets(layer.addChild(box(100, 100, 300, 100)));
    // The first box is still on the stage at 100 to 200, but binding the second took the touch
    // listener off it. The new box spans 300 to 400, where the next tap lands.
    input.pointerDown(1, 150, 150, 'touch');
    input.pointerUp(1, 150, 150);
    expect(log).toEqual([]);
    input.pointerDown(1, 350, 150, 'touch');
    input.pointerUp(1, 350, 150);
    expect(log).toEqual(['TOUCH_DOWN', 'TOUCH_UP', 'CLICK']);
  });

  it('leaves scale and pivot alone without size changes', async () => {
    const { input, button } = await buttonStage(new ButtonUI(false));
    const object = button.get_assets() as Container;
    input.pointerDown(1, 150, 150, 'touch');
    // Without size changes the pivot is never centred, so the object keeps its own x of 100
    // instead of moving to 150.
    expect([object.scale.x, object.pivot.x, object.x]).toEqual([1, 0, 100]);
  });

  it('takes no touches and no bound key while disabled; the key goes on to the next button', async () => {
    const { input, log, button, nativeStage, layer } = await buttonStage();
    const bridge = new FakeBackKeyBridge();
    BackKey.use(bridge);
    const below = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27);
    const belowLog = recordMessages(below);
    // This button has the higher priority and stops the key, so the one below can click only
    // because a disabled button returns before it stops anything.
    button.bindKeyToClick(27, false, 100, true);
    button.set_enabled(false);
    input.pointerDown(1, 150, 150, 'touch');
    input.pointerUp(1, 150, 150);
    nativeStage.dispatchKeyUp(27);
    expect([log, belowLog]).toEqual([[], ['CLICK']]);
    // Unbinding comes first because it uses the stored binding kind to pick the listener to
    // remove; binding the native key straight away would leave the page's key-up listener
    // registered.
    button.unbindKeyFromClick().bindKeyToClick(27, true, 100, true);
    bridge.pressBack();
    expect(log).toEqual([]);
    button.set_enabled(true);
    bridge.pressBack();
    // The lower button listens to page keys, not to the bridge, so its single click is still the
    // one from the key-up above.
    expect([log, belowLog]).toEqual([['CLICK'], ['CLICK']]);
  });
});

describe('ButtonUI keys', () => {
  it('gives a key to the visible button with the higher priority that stops it', async () => {
    const { layer, nativeStage } = await uiStage();
    const low = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, false, 0, true);
    const high = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, false, 100, true);
    const lowLog = recordMessages(low);
    const highLog = recordMessages(high);
    nativeStage.dispatchKeyUp(27);
    // Key 13 matches neither binding, so it adds nothing to the logs.
    nativeStage.dispatchKeyUp(13);
    expect([highLog, lowLog]).toEqual([['CLICK'], []]);
    // A hidden button returns before stopping the key, so the next key-up reaches the lower
    // priority.
    high.set_visible(false);
    nativeStage.dispatchKeyUp(27);
    expect([highLog, lowLog]).toEqual([['CLICK'], ['CLICK']]);
  });

  it('ignores its key under an invisible ancestor, without stopping it', async () => {
    const { layer, nativeStage } = await uiStage();
    const group = layer.addChild(new Container());
    const hidden = new ButtonUI().setAssets(group.addChild(box(10, 10))).bindKeyToClick(27, false, 100, true);
    const below = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27);
    const hiddenLog = recordMessages(hidden);
    const belowLog = recordMessages(below);
    // Only the parent is hidden; the button's own flag stays true, so the check has to look at its
    // ancestors.
    group.visible = false;
    nativeStage.dispatchKeyUp(27);
    expect([hiddenLog, belowLog]).toEqual([[], ['CLICK']]);
  });

  it('takes a desktop binding made off the stage into effect when the button arrives there', async () => {
    const { layer, nativeStage } = await uiStage();
    const object = box(10, 10);
    const button = new ButtonUI().setAssets(object).bindKeyToClick(27);
    const log = recordMessages(button);
    // Off the stage the button has no native stage to listen to and merely stores the key, so this
    // press is lost. Arriving on the stage registers the listener, and the second press gives the
    // one click.
    nativeStage.dispatchKeyUp(27);
    layer.addChild(object);
    nativeStage.dispatchKeyUp(27);
    expect(log).toEqual(['CLICK']);
  });

  it('clicks only the priority-100 button on one native back press', async () => {
    const bridge = new FakeBackKeyBridge();
    BackKey.use(bridge);
    const { layer } = await uiStage();
    const low = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, true, 0, true);
    const high = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, true, 100, true);
    const lowLog = recordMessages(low);
    const highLog = recordMessages(high);
    // Both buttons are registered for the back action; the higher one clicks and then stops the
    // action on the bridge, so the lower one never hears it.
    bridge.pressBack();
    expect([highLog, lowLog]).toEqual([['CLICK'], []]);
  });

  it('hears the back key from the kit’s native bridge when no other is put in place', async () => {
    const { layer } = await uiStage();
    const button = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, true, 0, true);
    const log = recordMessages(button);
    try {
      MobileBridge.receive({ action: 'backPressed' });
    } finally {
      // This bridge is shared, so the button must be disposed even if the call throws, or its
      // callback would outlive the test. The last check confirms that disposal removed it.
      button.dispose();
    }
    expect(log).toEqual(['CLICK']);
    expect(MobileBridge.hasCallBack('backPressed')).toBe(false);
  });

  it('keeps exactly one bridge registration when the priority of a native binding changes', async () => {
    const bridge = new FakeBackKeyBridge();
    BackKey.use(bridge);
    const { layer } = await uiStage();
    const button = new ButtonUI().setAssets(layer.addChild(box(10, 10))).bindKeyToClick(27, true, 0);
    button.changeBindedKeyPriority(5);
    // The change removes the old registration before adding the new one; without the removal the
    // list would hold both 0 and 5.
    expect(bridge.registrations.map((r) => r.priority)).toEqual([5]);
    button.dispose();
    expect(bridge.registrations).toEqual([]);
  });
});
