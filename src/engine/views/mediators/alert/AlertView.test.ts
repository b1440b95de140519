// @vitest-environment happy-dom
import { Graphics } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../../registry/appViews';
import '../../../registry/alerts';
import { buildLibrary, readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { alertContext, journal, ReplyCommand } from '../../../commands/common/__fixtures__/alertContext';
import { IAlertModelImmutableName } from '../../../models/alert/IAlertModel';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { localeModel } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { mapBundle, viewStage } from '../../__fixtures__/views';
import type { AlertUI } from '../../ui/alert/AlertUI';
import { PopupViewMessage } from '../PopupViewMessage';
import { AlertView } from './AlertView';

const ART = 'tools/placeholder-art/libraries/ingame_ui.json';

async function alertStage() {
  const stage = await viewStage();
  // The same art description is built once for each of the two bundle names, so each bundle gets a
  // library of its own.
  await mapBundle(stage.ui, buildLibrary(readDescription(ART)), 'inGameUIBundle');
  await mapBundle(stage.ui, buildLibrary(readDescription(ART)), 'assetsBundle');
  stage.ui.mapToValue(ILocaleModelImmutableName, localeModel('"";"en"\n"k";"v"\n'), 'localeModel');
  const alerts = alertContext();
  stage.view.mapToValue(IAlertModelImmutableName, alerts.model);
  // Recording must start before the mediator is added, because the view announces its first HIDDEN
  // by then and the first test expects to see it.
  const popups = recordMessages(alerts.context, PopupViewMessage.$members);
  const view = stage.view.getInstance<AlertView>(AlertView);
  alerts.context.addMediator(view);
  return { ...stage, ...alerts, view, popups };
}

/**
 * Builds an alert with a title, a text and an OK label; a test passes only the fields that matter
 * to it.
 */
function alert(fields: Partial<AlertVoBuilder> = {}) {
  const builder = new AlertVoBuilder();
  builder.title = 'Warning';
  builder.text = 'Something happened';
  builder.okLabel = 'OK';
  // Assigned after the defaults so that the given fields win, including an explicit null: title
  // null replaces 'Warning'.
  Object.assign(builder, fields);
  return builder.build();
}

/** The panel's parts by name, in design coordinates. */
function parts(view: AlertView) {
  // The cast reaches a field that the view's type does not expose, so the compiler will not notice
  // here if alertUI is renamed.
  const panel = (view as unknown as { alertUI: AlertUI }).alertUI;
  const clip = panel.get_container();
  // Display objects are returned live and follow later changes, while the texts are plain strings
  // as they stood at the call. A part that is not found gives undefined instead of throwing.
  const button = (name: string) => clip.getMovieClipByName(name)?.canvas;
  return {
    ok: button('okBtn'),
    cancel: button('cancelBtn'),
    close: clip.getImageByName('closeBtn')?.canvas,
    bg: clip.getImageByName('alertBg')?.canvas,
    title: clip.getMovieClipByName('titleLabel')?.getTextFieldByName('tf')?.text,
    text: clip.getMovieClipByName('textLabel')?.getTextFieldByName('tf')?.text,
    okCaption: clip.getMovieClipByName('okBtn')?.getTextFieldByName('tf')?.text,
  };
}

function click(input: Awaited<ReturnType<typeof viewStage>>['input'], x: number, y: number) {
  input.pointerDown(1, x, y, 'mouse');
  input.pointerUp(1, x, y);
}

beforeEach(() => {
  // Empties the shared array in place, as it is imported and cannot be reassigned here. Without
  // this, replies from one test would show up in the next.
  journal.length = 0;
});

describe('the alert on screen', () => {
  it('starts hidden, announcing HIDDEN before any SHOWN, and announces SHOWN only when it appears', async () => {
    const { view, show, popups } = await alertStage();
    expect([view.get_container().visible, popups]).toEqual([false, ['HIDDEN']]);
    show(alert());
    // The second alert arrives while the first is still up, so it changes the content without a
    // second SHOWN.
    show(alert({ title: 'Again' }));
    expect([view.get_container().visible, popups]).toEqual([true, ['HIDDEN', 'SHOWN']]);
  });

  it('fills its parts from the alert and keeps an earlier title when the next alert gives none', async () => {
    const { view, show, answer } = await alertStage();
    show(alert({ cancelLabel: 'No' }));
    expect(parts(view)).toMatchObject({ title: 'Warning', text: 'Something happened', okCaption: 'OK' });
    answer('CLOSE');
    // A null title leaves the label as it was, so the text of the alert closed just before is
    // still there.
    show(alert({ title: null }));
    expect(parts(view).title).toBe('Warning');
  });

  it('shows OK alone, centred on the background, when there is no Cancel; both when there is', async () => {
    const { view, show } = await alertStage();
    show(alert({ cancelLabel: 'Cancel' }));
    const withCancel = parts(view);
    expect([withCancel.ok?.visible, withCancel.cancel?.visible]).toEqual([true, true]);
    // Kept as a number, because the button object is live and the next alert moves it.
    const homeLeft = withCancel.ok?.getBounds().x;
    show(alert());
    const alone = parts(view);
    const ok = alone.ok?.getBounds();
    const bg = alone.bg?.getBounds();
    if (!ok || !bg) throw new Error('parts missing');
    expect(alone.cancel?.visible).toBe(false);
    // Compares the centres, left edge plus half the width, so the check holds whatever sizes the
    // art gives the button and the background.
    expect(ok.x + ok.width / 2).toBeCloseTo(bg.x + bg.width / 2);
    show(alert({ cancelLabel: 'Cancel' }));
    // Centring must not overwrite the home position: OK goes back once Cancel returns. The NaN
    // fallback makes the check fail if no position was read earlier.
    expect(parts(view).ok?.getBounds().x).toBeCloseTo(homeLeft ?? Number.NaN);
  });

  it('greys OK, Cancel and close at 0.25 while the buttons are off, and only a CLOSE of the system closes it', async () => {
    const { view, show, nativeStage, input, model, answer } = await alertStage();
    show(alert({ cancelLabel: 'No', disableButtons: true, okCommand: ReplyCommand }));
    const { ok, cancel, close } = parts(view);
    expect([ok?.alpha, cancel?.alpha, close?.alpha]).toEqual([0.25, 0.25, 0.25]);
    // 27 is the key code of Escape. With all buttons off, neither the key nor the click may close
    // the alert or run its command.
    nativeStage.dispatchKeyUp(27);
    click(input, 370, 368);
    expect([model.get_isShown(), journal]).toEqual([true, []]);
    // A CLOSE that does not come from the buttons still gets through, so an alert with its buttons
    // off can be taken down by code.
    answer('CLOSE');
    expect(model.get_isShown()).toBe(false);
  });

  it('with only the close button off, keeps OK working and ignores the Escape key', async () => {
    const { view, show, nativeStage, input, model } = await alertStage();
    show(alert({ disableClose: true, okCommand: ReplyCommand, okParams: { reply: 'ok' } }));
    const { ok, close } = parts(view);
    expect([ok?.alpha, close?.alpha]).toEqual([1, 0.25]);
    // Escape counts as the close button, so disabling that one also disables the key while OK
    // stays active.
    nativeStage.dispatchKeyUp(27);
    expect(model.get_isShown()).toBe(true);
    const okBounds = ok?.getBounds();
    // The click lands 20 pixels inside the button's top left corner, wherever the layout has put
    // it.
    click(input, (okBounds?.x ?? 0) + 20, (okBounds?.y ?? 0) + 20);
    expect([model.get_isShown(), journal]).toEqual([false, ['reply ok']]);
  });

  it('closes on the Escape key without running its commands', async () => {
    const { show, nativeStage, model, messages } = await alertStage();
    show(alert({ okCommand: ReplyCommand, cancelLabel: 'No', cancelCommand: ReplyCommand }));
    nativeStage.dispatchKeyUp(27);
    // Both buttons carry a command, so the empty journal shows that Escape ran neither. CLOSE must
    // come before ALERT_HIDDEN, as the request precedes its effect.
    expect([model.get_isShown(), journal, messages]).toEqual([false, [], ['ALERT_SHOWN', 'CLOSE', 'ALERT_HIDDEN']]);
  });

  it('swallows every touch on the screen while it shows, without darkening it', async () => {
    const { show, answer, gameLayer, input, view } = await alertStage();
    // The layer has to be visible, or the button under the alert could not be hit even with no
    // alert in the way.
    gameLayer.show();
    const below = new ButtonUI(false, false);
    below.setAssets(gameLayer.addChild(new Graphics().rect(0, 0, 100, 100).fill(0x00ff00)));
    const clicks = recordMessages(below, [UIMessage.CLICK]);
    show(alert());
    // The container's mask is a Graphics too, so it is told apart by its label.
    const backdrop = view
      .get_container()
      .children.find((child) => child instanceof Graphics && child.label !== 'constantSizeMask');
    // PixiJS leaves invisible objects out of hit testing but not fully transparent ones, so
    // visible with alpha 0 catches touches without darkening the screen.
    expect([backdrop?.visible, backdrop?.alpha]).toEqual([true, 0]);
    click(input, 50, 50);
    answer('CLOSE');
    click(input, 50, 50);
    // Both clicks hit the same point over the button; the single entry comes from the second,
    // after the alert has closed.
    expect(clicks).toEqual(['CLICK']);
  });
});
