// A lobby screen's mediator in a context that forwards as the lobby's does, on the headless lobby
// stage: the test adds the screen, moves the lobby state through a fade's announcement (as the lobby's
// fade does), sends model changes through the context, and reads what the screen sends.
import type { Container } from 'pixi.js';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage, MessageType } from '../../../../framework/core/mvc/message/IMessage';
import type { LobbyState } from '../../../models/state/LobbyState';
import { type LobbyUIOptions, lobbyUIStage } from '../../ui/__fixtures__/lobbyUI';
import type { AbstractAppView } from '../AbstractAppView';
import { FadeViewMessage } from '../fade/FadeViewMessage';

/** Sends what a sibling mediator (the lobby's fade) sends. */
class SiblingView extends AbstractMediator {}

export async function lobbyScreen<T extends AbstractAppView>(
  cls: new () => T,
  options: LobbyUIOptions = {},
  sent: readonly MessageType[] = [],
) {
  const stage = await lobbyUIStage(options);
  const { context, view } = stage;
  for (const model of [stage.lobbyState, stage.alert, stage.music, stage.sfx, stage.network, stage.levelList]) {
    context.addModel(model);
  }
  const screen = view.getInstance<T>(cls);
  const sibling = new SiblingView();
  context.addMediator(sibling);
  const messages: { type: string; data: unknown }[] = [];
  for (const type of sent) {
    context.addMessageListener(type, (message: IMessage) => {
      if (message.get_target() === screen) messages.push({ type: type.name, data: message.get_data() });
    });
  }
  context.addMediator(screen);
  /** Moves the lobby to the state and lets the fade's cover reach the screens. */
  const toState = (state: LobbyState) => {
    stage.lobbyState.setCurrentState(state);
    sibling.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
  };
  const shown = () => (screen.get_container() as Container).visible;
  const tap = (x: number, y: number) => {
    stage.input.pointerDown(1, x, y, 'mouse');
    stage.input.pointerUp(1, x, y);
  };
  const names = () => messages.map((m) => m.type);
  return { ...stage, screen, sibling, messages, names, toState, shown, tap };
}
