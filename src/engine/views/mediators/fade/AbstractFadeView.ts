// The fade of a display layer: at every change of its context's state it fades in (announcing the
// start and, once the layer is covered, `FADE_IN_COMPLETE`), fades out, or both, as the new state says.
// While covered or fading in, the rectangle takes the touches meant for the layer.
import { type Dependency, injectOptional } from '../../../../framework/core/factory/Injectable';
import type { IStateModelImmutable } from '../../../models/state/IStateModel';
import { IStateModelImmutableName, StateModelMessage } from '../../../models/state/IStateModel';
import { TransitionType } from '../../../models/state/TransitionType';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { FadeUIMessage, type IFadeUI, IFadeUIName } from '../../ui/fade/IFadeUI';
import { AbstractAppView } from '../AbstractAppView';
import { FadeViewMessage } from './FadeViewMessage';
import type { IFadeView } from './IFadeView';

export abstract class AbstractFadeView extends AbstractAppView implements IFadeView {
  /** What a layer's fade is given: its layer and its context's state model, by their mapped names. */
  protected static layerDependencies(layerName: string, stateModelName: string): Dependency[] {
    return [
      injectOptional('layer', IContextViewContainerName, layerName),
      injectOptional('injectedStateModel', IStateModelImmutableName, stateModelName),
    ];
  }

  protected layer: IContextViewContainer | undefined;
  protected injectedStateModel: IStateModelImmutable | undefined;
  protected stateModel: IStateModelImmutable | undefined;
  protected fadeUI: IFadeUI | null = null;

  constructor() {
    super(false);
  }

  override postConstruct(): void {
    this.viewContainer = this.layer;
    this.stateModel = this.injectedStateModel;
    super.postConstruct();
  }

  override init(): void {
    super.init();
    const fadeUI = this.uiFactory?.getInstance<IFadeUI>(IFadeUIName);
    if (!fadeUI) throw new Error('AbstractFadeView: no "uiFactory" to make the fade');
    this.fadeUI = fadeUI;
    fadeUI.addMessageListener(FadeUIMessage.FADE_IN_COMPLETE, this.fadeInComplete);
    this.addUIClip(fadeUI);
    this.updateUIContainer();
    this.addMessageListener(StateModelMessage.STATE_CHANGED, this.stateChanged);
  }

  override onContextViewContainerShown(): void {
    super.onContextViewContainerShown();
    this.show();
  }

  override dispose(): void {
    this.fadeUI?.removeMessageListener(FadeUIMessage.FADE_IN_COMPLETE, this.fadeInComplete);
    this.fadeUI?.dispose();
    this.fadeUI = null;
    super.dispose();
  }

  private readonly stateChanged = (): void => {
    if (this.stateModel?.get_currentState()?.get_transitionType() === TransitionType.FADE_OUT) this.fadeOut();
    else this.fadeIn();
  };

  protected fadeIn(): void {
    this.dispatchMessage(FadeViewMessage.FADE_IN_STARTED);
    const fadeUI = this.fadeUI;
    if (!fadeUI) return;
    fadeUI.reset();
    fadeUI.setTouchable(true);
    fadeUI.fadeIn(this.transitionTime(), FadeUIMessage.FADE_IN_COMPLETE);
  }

  protected fadeOut(): void {
    this.dispatchMessage(FadeViewMessage.FADE_OUT_STARTED);
    const fadeUI = this.fadeUI;
    if (!fadeUI) return;
    fadeUI.reset();
    fadeUI.setTouchable(false);
    fadeUI.fadeOut(this.transitionTime());
  }

  private readonly fadeInComplete = (): void => {
    this.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
    // Read after every listener of the message ran: one of them may have set a new state.
    if (this.stateModel?.get_currentState()?.get_transitionType() === TransitionType.FADE_IN_OUT) this.fadeOut();
  };

  private transitionTime(): number {
    return this.stateModel?.get_currentState()?.get_transitionTime() ?? 0;
  }
}
