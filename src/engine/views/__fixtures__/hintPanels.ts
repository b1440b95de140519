// The hint panels' world for display tests: the game screen with the committed in-game interface
// library as both the in-game and the level library, in-game texts in which every key reads as itself,
// and stand-ins for the player's record, the level's hint list and the connection that a test sets and
// that announce their changes as the real models do.

import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { FakeNetworkMonitor } from '../../../devkit/network/__fixtures__/FakeNetworkMonitor';
import { INetworkMonitorModelImmutableName } from '../../../devkit/network/INetworkMonitorModel';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { HintListModelMessage, IHintListModelImmutableName } from '../../models/hint/IHintListModel';
import { echoLocale } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import { IUserModelImmutableName, UserModelMessage } from '../../models/user/IUserModel';
import { gameScreen, inGameUiDescription, type ScreenOptions } from './gameScreen';

/** Every in-game interface key the hint panels and the scenario overlay read. */
export const HINT_PANEL_KEYS = [
  'show_hint_title',
  'show_hint_positive_skip_text',
  'show_hint_action_skip_positive',
  'show_hint_positive_text_text',
  'show_hint_action_text_positive',
  'show_hint_positive_video_text',
  'show_hint_action_video_positive',
  'show_hint_negative_connection_text',
  'show_hint_unavailable_text',
  'show_hint_negative_text',
  'show_hint_action_negative',
  'hint_highlight_first_time_title',
  'hint_highlight_first_time_text',
  'alert_common_continue',
];

/** The player's record as the panels read it. */
export class StandInUser extends AbstractModel {
  coins = 3;
  addCoinsInterval = 120;
  timeLeftToAddCoins: number | null = null;
  timeInGame = 0;
  get_id(): string {
    return 'player-1';
  }
  get_coins(): number {
    return this.coins;
  }
  get_addCoinsInterval(): number {
    return this.addCoinsInterval;
  }
  get_timeLeftToAddCoins(): number | null {
    return this.timeLeftToAddCoins;
  }
  get_totalTimeInGame(): number {
    return this.timeInGame;
  }
  setCoins(coins: number): void {
    this.coins = coins;
    this.dispatchMessage(UserModelMessage.COINS_CHANGED);
  }
  tick(secondsLeft: number): void {
    this.timeLeftToAddCoins = secondsLeft;
    this.dispatchMessage(UserModelMessage.ADD_COINS_TIME_UPDATED);
  }
}

export type HintKind = 'commands' | 'text' | 'video' | 'scenario' | 'text+video';

/** One hint of the list as the panels read it. */
export function standInHint(kind: HintKind, price = 1, videoURL: string | null = null, unavailable = false) {
  const text = kind === 'text' || kind === 'text+video';
  const video = kind === 'video' || kind === 'text+video';
  const scenario = kind === 'scenario';
  return {
    get_price: () => price,
    get_isText: () => text,
    get_isVideo: () => video,
    get_isScenario: () => scenario,
    get_isCommands: () => !text && !video && !scenario,
    get_videoURL: () => videoURL,
    get_purchased: () => false,
    get_unavailable: () => unavailable,
  };
}

/** The level's hint list: the suitable hint and a waiting developer film, read once. */
export class StandInHintList extends AbstractModel {
  suitable: ReturnType<typeof standInHint> | null = null;
  debugVideoURL: string | null = null;
  get_suitableHintImmutable() {
    return this.suitable;
  }
  get_debugVideoURL(): string | null {
    const url = this.debugVideoURL;
    this.debugVideoURL = null;
    return url;
  }
  setSuitable(hint: ReturnType<typeof standInHint> | null): void {
    this.suitable = hint;
    this.dispatchMessage(HintListModelMessage.SUITABLE_HINT_CHANGED);
  }
}

export async function hintPanelScreen(options: ScreenOptions = {}) {
  const screen = await gameScreen({ library: inGameUiDescription(), ...options });
  const { factory, context } = screen;
  const inGameTexts = echoLocale(['en', 'ru'], HINT_PANEL_KEYS, 'en');
  const user = new StandInUser();
  const hints = new StandInHintList();
  const network = new FakeNetworkMonitor();
  factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  factory.mapToValue(ILocaleModelImmutableName, inGameTexts, 'inGameUILocale');
  factory.mapToValue(IUserModelImmutableName, user);
  factory.mapToValue(IHintListModelImmutableName, hints);
  factory.mapToValue(INetworkMonitorModelImmutableName, network);
  for (const model of [user, hints, network]) context.addModel(model);
  return { ...screen, inGameTexts, user, hints, network };
}
