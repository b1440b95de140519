// Base of every mediator that shows something: it owns one UI container, made through the UI factory,
// which it puts into its display layer the first time a context adds it; it hides itself whenever its
// layer is hidden; a modal view lays an invisible black backdrop of the design size under its clips.
// The layer bases (main, lobby, game) name the layer and the container class.
import { type Container, Graphics } from 'pixi.js';
import { UIContainer } from '../../../devkit/ui/containers/UIContainer';
import type { IUIClip } from '../../../devkit/ui/IUIClip';
import { UIClip } from '../../../devkit/ui/UIClip';
import {
  type IAppFactoryImmutable,
  IAppFactoryImmutableName,
  type TypeRef,
} from '../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import { ContextViewContainerEvent } from '../contextViewContainer/ContextViewContainerEvent';
import type { IContextViewContainer } from '../contextViewContainer/IContextViewContainer';
import type { IAppView } from './IAppView';

const BACKDROP_COLOUR = 0x000000;

export abstract class AbstractAppView extends AbstractMediator implements IAppView {
  static readonly dependencies = [
    injectOptional('scaleFactor', 'Float', 'scaleFactor'),
    injectOptional('clientWidth', 'Int', 'clientWidth'),
    injectOptional('clientHeight', 'Int', 'clientHeight'),
    injectOptional('paddingRight', 'Int', 'paddingRight'),
    injectOptional('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
  ];
  static readonly postConstruct = 'postConstruct';

  protected scaleFactor = 0;
  protected clientWidth = 0;
  protected clientHeight = 0;
  protected paddingRight = 0;
  protected uiFactory: IAppFactoryImmutable | undefined;
  protected viewContainer: IContextViewContainer | undefined;
  protected panelBgUI: UIClip | null = null;
  protected ui!: UIContainer;
  protected firstTimeAddedToHierarchy = true;

  constructor(protected readonly modal = false) {
    super();
  }

  /** Runs at the end of injection: makes the UI container (the layer bases first take their layer). */
  postConstruct(): void {
    if (!this.uiFactory) throw new Error('AbstractAppView: no "uiFactory" is mapped to make the UI container');
    this.ui = this.uiFactory.getInstance<UIContainer>(this.get_uiContainerImplementation());
  }

  /** The class of the UI container. */
  get_uiContainerImplementation(): TypeRef {
    return UIContainer;
  }

  protected override addedToHierarchy(): void {
    super.addedToHierarchy();
    if (!this.firstTimeAddedToHierarchy) return;
    this.firstTimeAddedToHierarchy = false;
    this.init();
  }

  /** Builds the view once; subclasses run it first, then make their UIs and listen. */
  init(): void {
    if (this.modal) {
      const backdrop = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(BACKDROP_COLOUR);
      this.panelBgUI = new UIClip().setAssets(backdrop);
      this.panelBgUI.set_visible(false);
      this.addUIClip(this.panelBgUI);
    }
    const layer = this.viewContainer;
    if (!layer) return;
    layer.canvas.on(ContextViewContainerEvent.SHOWN, this.onLayerShown);
    layer.canvas.on(ContextViewContainerEvent.HIDDEN, this.onLayerHidden);
    layer.addChild(this.ui);
  }

  /** The layer was shown: nothing here; each kind of view decides. */
  onContextViewContainerShown(): void {}

  onContextViewContainerHidden(): void {
    this.hide();
  }

  protected override removedFromHierarchy(): void {
    super.removedFromHierarchy();
    this.ui.removeFromParent();
  }

  addUIClip(clip: IUIClip): this {
    const assets = clip.get_assets();
    if (assets) this.ui.addChild(assets);
    return this;
  }

  removeUIClip(clip: IUIClip): this {
    const assets = clip.get_assets();
    if (assets && assets.parent === this.ui) this.ui.removeChild(assets);
    return this;
  }

  /** Takes every child out of the container (its mask stays), destroying them when asked. */
  removeAll(dispose = false): this {
    for (const child of [...this.ui.children]) {
      if (child === this.ui.mask) continue;
      this.ui.removeChild(child);
      if (dispose && !child.destroyed) child.destroy({ children: true });
    }
    return this;
  }

  updateUIContainer(): void {
    this.ui.update();
  }

  hide(): void {
    this.ui.visible = false;
  }

  show(): void {
    this.ui.visible = true;
  }

  setTouchable(value: boolean): this {
    this.ui.eventMode = value ? 'passive' : 'none';
    return this;
  }

  get_container(): Container {
    return this.ui;
  }

  override dispose(): void {
    const layer = this.viewContainer;
    if (layer && !layer.canvas.destroyed) {
      layer.canvas.off(ContextViewContainerEvent.SHOWN, this.onLayerShown);
      layer.canvas.off(ContextViewContainerEvent.HIDDEN, this.onLayerHidden);
    }
    if (this.ui && !this.ui.destroyed) {
      this.ui.removeFromParent();
      this.ui.dispose();
    }
    super.dispose();
  }

  private readonly onLayerShown = (): void => {
    this.onContextViewContainerShown();
  };

  private readonly onLayerHidden = (): void => {
    this.onContextViewContainerHidden();
  };
}
