// A developer overlay of small buttons along the bottom edge that announce cache and test requests:
// a test film, a test exception, clearing the local save and, when the remote save is switched on,
// clearing or sending the remote one. It follows the stage's size (not the design size), shows itself
// the first time the lobby has faded in, and stays. No context creates it and no table maps its
// messages: testers reach the same commands through the console.
import { type ISaveModelImmutable, ISaveModelImmutableName } from '../../../../devkit/save/ISaveModel';
import { UIContainer } from '../../../../devkit/ui/containers/UIContainer';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { VAlign } from '../../../../devkit/ui/VAlign';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import { MainState } from '../../../models/state/MainState';
import { type ILocalizedButtonUI, ILocalizedButtonUIName } from '../../ui/buttons/ILocalizedButtonUI';
import { LocalizedButtonUI } from '../../ui/buttons/LocalizedButtonUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { MainView } from '../MainView';
import { ClearCacheViewMessageType, type IClearCacheView } from './IClearCacheView';

/**
 * Describes each button as a Placement record and turns it into a labelled, aligned button whose
 * click sends the record's message. The view builds its buttons once in init, measuring the first
 * to place the second, then hides itself and waits for fade messages. The first one that arrives
 * while the main state is the lobby shows the overlay and ends the waiting. Nothing here shows it
 * again after a clearing button has hidden it.
 */
const EDGE = 10;
const GREEN = [0, 0xcc, 0] as const;

/**
 * One button's recipe. Give either left or right: left wins if both are set, and with neither the
 * button sits flush against the right edge.
 */
interface Placement {
  readonly label: string;
  readonly message: EnumValue;
  readonly left?: number;
  readonly right?: number;
  /** Clearing hides the overlay before it asks. */
  readonly hidesFirst: boolean;
  /**
   * Three colour components handed on to the default skin; when left out, the skin is made without
   * arguments.
   */
  readonly colour?: readonly [number, number, number];
}

export class ClearCacheView extends MainView implements IClearCacheView {
  static override readonly dependencies = [
    inject('remoteSaveModel', ISaveModelImmutableName, 'remoteSaveModel'),
    inject('mainStateModel', IStateModelImmutableName, 'mainStateModel'),
  ];

  protected remoteSaveModel!: ISaveModelImmutable;
  protected mainStateModel!: IStateModelImmutable;
  protected buttons: ILocalizedButtonUI[] = [];

  override get_uiContainerImplementation(): TypeRef {
    return UIContainer;
  }

  override init(): void {
    super.init();
    const first = this.button({
      label: 'Final anim',
      message: ClearCacheViewMessageType.TEST_VIDEO,
      left: EDGE,
      hidesFirst: false,
    });
    // Measured from the art so that the second button clears the first by EDGE: a width of 80 puts
    // it at 80 + 20 = 100. Without art the width counts as 0.
    const firstWidth = first.get_assets()?.width ?? 0;
    this.button({
      label: 'Exception',
      message: ClearCacheViewMessageType.TEST_EXCEPTION,
      left: firstWidth + 2 * EDGE,
      hidesFirst: false,
    });
    // The right-hand paddings are fixed and grow by 90 (120, 210, 300, 390), which leaves a gap of
    // 10 between buttons 80 wide. They do not follow a change in button width.
    this.button({ label: 'X local', message: ClearCacheViewMessageType.CLEAR_LOCAL, right: 120, hidesFirst: true });
    // Read once, here: switching the remote save on or off later neither adds nor removes these
    // three buttons.
    if (this.remoteSaveModel.get_enabled()) {
      this.button({ label: 'X remote', message: ClearCacheViewMessageType.CLEAR_REMOTE, right: 210, hidesFirst: true });
      this.button({ label: 'X all', message: ClearCacheViewMessageType.CLEAR_ALL, right: 300, hidesFirst: true });
      this.button({
        label: 'S remote',
        message: ClearCacheViewMessageType.SAVE_REMOTE,
        right: 390,
        hidesFirst: false,
        colour: GREEN,
      });
    }
    this.updateUIContainer();
    // Without a mask the buttons are drawn unclipped, wherever their paddings put them.
    this.ui.mask = null;
    this.hide();
    // Listening begins after the buttons exist and the view is hidden, so showing it needs no
    // further set-up.
    this.addMessageListener(FadeViewMessage.FADE_IN_COMPLETE, this.onFadeInComplete);
  }

  /**
   * Returns the view's own array in order of creation, so an index identifies a button: 0 is
   * "Final anim", 2 is "X local".
   */
  get_buttons(): readonly ILocalizedButtonUI[] {
    return this.buttons;
  }

  /**
   * Makes a button, wires its click, adds it to the view and records it. It throws when there is
   * no factory, which stops init at the first button.
   */
  private button(placement: Placement): ILocalizedButtonUI {
    if (!this.uiFactory) throw new Error('ClearCacheView: no "uiFactory" to make its buttons');
    const button = this.uiFactory.getInstance<ILocalizedButtonUI>(ILocalizedButtonUIName);
    const colour = placement.colour;
    button.setAssets(colour ? LocalizedButtonUI.getDefaultSkin(...colour) : LocalizedButtonUI.getDefaultSkin());
    button.set_label(placement.label);
    button.setVAlign(VAlign.BOTTOM).setPaddingBottom(EDGE);
    // Compared with undefined rather than tested for truth, so a left padding of 0 still means
    // left-aligned.
    if (placement.left !== undefined) button.setHAlign(HAlign.LEFT).setPaddingLeft(placement.left);
    else button.setHAlign(HAlign.RIGHT).setPaddingRight(placement.right ?? 0);
    button.addMessageListener(UIMessage.CLICK, () => {
      // Hiding comes before the dispatch, so the overlay is already gone when the listeners of a
      // clearing request run.
      if (placement.hidesFirst) this.hide();
      this.dispatchMessage(placement.message);
    });
    this.addUIClip(button);
    this.buttons.push(button);
    return button;
  }

  /**
   * An arrow field keeps one bound function, so the removal below names the same listener that
   * init added.
   */
  private readonly onFadeInComplete = (): void => {
    // Returning before the removal keeps the listener in place through fades into other states,
    // such as the preloader.
    if (this.mainStateModel.get_currentState() !== MainState.LOBBY) return;
    this.removeMessageListener(FadeViewMessage.FADE_IN_COMPLETE, this.onFadeInComplete);
    this.show();
  };
}
