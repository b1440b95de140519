// @vitest-environment happy-dom
import { Container, Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import '../../registry/appViews';
import { recordMessages } from '../../../devkit/ui/__fixtures__/ui';
import { UIContainer } from '../../../devkit/ui/containers/UIContainer';
import { ButtonUI } from '../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../devkit/ui/UIClip';
import { viewStage } from '../__fixtures__/views';
import { GameConstantSizeUIContainer } from '../ui/containers/GameConstantSizeUIContainer';
import { GameView } from './GameView';
import { LobbyView } from './LobbyView';
import { MainView } from './MainView';

/** A main view that counts its builds and its own hides, with one clip of its own. */
class CountingView extends MainView {
  /**
   * Counts runs of init, which the base calls only on the first add to a context, so it should
   * stay at 1 however often the view is added.
   */
  builds = 0;
  hides = 0;
  readonly clip = new UIClip();
  override init(): void {
    // The base runs first: it puts the container into the layer and, for a modal view, lays the
    // backdrop, so clips added afterwards lie above it.
    super.init();
    this.builds++;
    this.clip.setAssets(new Graphics().rect(0, 0, 10, 10).fill(0xff0000));
    this.addUIClip(this.clip);
  }
  override hide(): void {
    super.hide();
    this.hides++;
  }
}

class ModalMainView extends MainView {
  constructor() {
    // MainView has no constructor of its own, so this reaches the base's modal flag and makes init
    // lay a backdrop.
    super(true);
  }
}

describe('views in their display layers', () => {
  it('puts each kind of view into its own layer, in a container of its kind, when first added', async () => {
    const { view, context, mainLayer, lobbyLayer, gameLayer } = await viewStage();
    const main = view.getInstance<MainView>(MainView);
    const lobby = view.getInstance<LobbyView>(LobbyView);
    const game = view.getInstance<GameView>(GameView);
    // The container exists as soon as injection ends, but it gets a parent only in init, when a
    // context first adds the view.
    expect(main.get_container().parent).toBeNull();
    context.addMediator(main).addMediator(lobby).addMediator(game);
    expect([mainLayer.children, lobbyLayer.children, gameLayer.children]).toEqual([
      [main.get_container()],
      [lobby.get_container()],
      [game.get_container()],
    ]);
    expect(main.get_container()).toBeInstanceOf(GameConstantSizeUIContainer);
    expect(lobby.get_container()).toBeInstanceOf(GameConstantSizeUIContainer);
    // GameView leaves get_uiContainerImplementation as it is in the base, so the factory is asked
    // for the plain UIContainer.
    expect(game.get_container()).not.toBeInstanceOf(GameConstantSizeUIContainer);
    expect(game.get_container()).toBeInstanceOf(UIContainer);
  });

  it('is built once: removed and added again, its container stays out of the layer', async () => {
    const { view, context, mainLayer } = await viewStage();
    const main = view.getInstance<CountingView>(CountingView);
    context.addMediator(main);
    context.removeMediator(main);
    // Removal from the context takes the container off its layer but does not destroy it.
    expect(mainLayer.children).toEqual([]);
    context.addMediator(main);
    // The second add finds firstTimeAddedToHierarchy already false and skips init. The layer's
    // addChild is called only there, so the layer stays empty while the build count stays 1.
    expect([main.builds, mainLayer.children.length]).toEqual([1, 0]);
  });

  it('lays an invisible black backdrop of the design size under the clips of a modal view only', async () => {
    const { view, context } = await viewStage();
    const modal = view.getInstance<ModalMainView>(ModalMainView);
    const plain = view.getInstance<CountingView>(CountingView);
    const lobby = view.getInstance<LobbyView>(LobbyView);
    context.addMediator(modal).addMediator(plain).addMediator(lobby);
    for (const container of [modal.get_container(), lobby.get_container()]) {
      // The mask is a child of the container as well, so it is skipped. The first child left is
      // the backdrop, because init adds it before any other clip.
      const backdrop = container.children.find((child) => child !== container.mask) as Graphics;
      expect(backdrop).toBeInstanceOf(Graphics);
      expect([backdrop.visible, backdrop.width, backdrop.height]).toEqual([false, 960, 540]);
    }
    // With modal false no backdrop is made, so apart from the mask only the view's own clip may
    // remain.
    const own = plain.get_container().children.filter((child) => child !== plain.get_container().mask);
    expect(own).toEqual([plain.clip.get_assets()]);
  });

  it('hides through its own hide when its layer hides, and waits for its own show when the layer shows', async () => {
    const { view, context, mainLayer } = await viewStage();
    const main = view.getInstance<CountingView>(CountingView);
    context.addMediator(main);
    mainLayer.hide();
    // The layer's HIDDEN event ends in a call to this.hide(), so the subclass's override runs and
    // counts. Setting the container's visible flag directly would leave hides at 0.
    expect([main.hides, main.get_container().visible]).toEqual([1, false]);
    mainLayer.show();
    // The base's reaction to SHOWN is empty, so the container keeps its own visible flag at false
    // until the view itself is shown.
    expect(main.get_container().visible).toBe(false);
    main.show();
    expect(main.get_container().visible).toBe(true);
  });

  it('removes its clips without destroying them unless asked, and takes touches or not', async () => {
    const { view } = await viewStage();
    const main = view.getInstance<MainView>(MainView);
    const kept = new Container();
    const dropped = new Container();
    // No context is needed here: the container is made during injection, and removeAll works on
    // its children alone.
    main.get_container().addChild(kept);
    main.removeAll();
    expect([kept.parent, kept.destroyed]).toEqual([null, false]);
    main.get_container().addChild(dropped);
    main.removeAll(true);
    expect(dropped.destroyed).toBe(true);
    main.setTouchable(false);
    // In PixiJS 'none' shuts out the container and everything in it, while 'passive' lets
    // interactive children still receive events.
    expect(main.get_container().eventMode).toBe('none');
    main.setTouchable(true);
    expect(main.get_container().eventMode).toBe('passive');
  });

  it('lets go of its layer and destroys its container and clips when disposed', async () => {
    const { view, context, mainLayer } = await viewStage();
    const main = view.getInstance<CountingView>(CountingView);
    context.addMediator(main);
    const container = main.get_container();
    // The second argument asks for disposal too, which destroys the container and the clips in it;
    // a plain removal would keep the view reusable.
    context.removeMediator(main, true);
    expect([container.destroyed, main.clip.get_isDisposed(), mainLayer.children.length]).toEqual([true, true, 0]);
    mainLayer.hide();
    // Disposal took the view's listeners off the layer, so this late HIDDEN no longer reaches it.
    // A listener left behind would call hide on a destroyed container.
    expect(main.hides).toBe(0);
  });
});

describe('the constant-size container of main and lobby views', () => {
  it('fits the design rectangle into a wider window and takes no touches beyond it', async () => {
    const { view, context, nativeStage, input } = await viewStage(960, 540);
    const main = view.getInstance<MainView>(MainView);
    context.addMediator(main);
    const container = main.get_container() as GameConstantSizeUIContainer;
    const button = new ButtonUI(false, false);
    // The quad runs from -200 to 1160 in design units. Shifted by 120 in the wide window it covers
    // -80 to 1280, the whole 1200 pixels, so only the mask can keep a touch from the button.
    button.setAssets(container.addChild(new Graphics().rect(-200, 0, 1360, 540).fill(0x00ff00)));
    const clicks = recordMessages(button, [UIMessage.CLICK]);
    // A window 240 pixels wider than the design: the design area keeps scale 1, centred.
    nativeStage.resize(1200, 540);
    // The height still allows exactly 540 / 540 = 1, and the spare width is split evenly: (1200 -
    // 960) / 2 = 120.
    expect([container.scale.x, container.x]).toEqual([1, 120]);
    const mask = container.mask as Graphics;
    expect([mask.parent, mask.bounds.width, mask.bounds.height]).toEqual([container, 960, 540]);
    // The design area spans 120 to 1080 in the window, so 60 and 1140 fall in the side margins and
    // only 600 may click.
    for (const x of [60, 1140, 600]) {
      input.pointerDown(1, x, 270, 'mouse');
      input.pointerUp(1, x, 270);
    }
    expect(clicks).toEqual(['CLICK']);
    main.removeAll();
    // removeAll passes over the mask. If it were taken out with the other children, the container
    // would lose its limit to the design area.
    expect([container.mask, mask.parent]).toEqual([mask, container]);
  });
});
