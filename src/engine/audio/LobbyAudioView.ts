// The lobby's sounds: the menu music "main", started at once and again from the beginning whenever
// the player comes back from a level, and the click of the lobby's buttons. The menu music never
// comes back over a level's music: it resumes, and a track that has just loaded starts, only while no
// level is current.
import type { MessageType } from '../../framework/core/mvc/message/IMessage';
import { AppModelMessage } from '../models/appState/IAppModel';
import { GameListViewMessage } from '../views/mediators/gameList/GameListViewMessage';
import { InterstitialAdViewMessage } from '../views/mediators/interstitialAd/InterstitialAdViewMessage';
import { LevelCompleteViewMessage } from '../views/mediators/levelComplete/LevelCompleteViewMessage';
import { LevelSelectorViewMessage } from '../views/mediators/levelSelector/LevelSelectorViewMessage';
import { MainMenuViewMessage } from '../views/mediators/mainMenu/MainMenuViewMessage';
import { AudioView } from './AudioView';
import type { ILobbyAudioView } from './IAudioView';

export const MENU_MUSIC = 'main';
export const CLICK_SOUND = 'click_sound';

/** The lobby's button messages that click; the locale, music and sound buttons make no sound. */
export const LOBBY_CLICKS: readonly MessageType[] = [
  MainMenuViewMessage.START_CLICKED,
  MainMenuViewMessage.EXIT_CLICKED,
  MainMenuViewMessage.FOLLOW_FB_CLICKED,
  MainMenuViewMessage.FOLLOW_VK_CLICKED,
  MainMenuViewMessage.LOGIN_CLICKED,
  MainMenuViewMessage.LOGOUT_CLICKED,
  MainMenuViewMessage.RATE_CLICKED,
  MainMenuViewMessage.GAME_LIST_CLICKED,
  MainMenuViewMessage.GAME_LIST_SINGLE_ITEM_CLICKED,
  MainMenuViewMessage.POLICY_BTN_CLICKED,
  LevelSelectorViewMessage.BACK_CLICKED,
  LevelSelectorViewMessage.ITEM_CLICKED,
  LevelSelectorViewMessage.REPLAY_CLICKED,
  LevelSelectorViewMessage.SHARE_CLICKED,
  LevelSelectorViewMessage.START_CLICKED,
  GameListViewMessage.BACK_CLICKED,
  GameListViewMessage.ITEM_CLICKED,
  InterstitialAdViewMessage.ITEM_CLICKED,
  InterstitialAdViewMessage.CLOSE_CLICKED,
  LevelCompleteViewMessage.CONTINUE_CLICKED,
  LevelCompleteViewMessage.FB_CLICKED,
  LevelCompleteViewMessage.VK_CLICKED,
];

export class LobbyAudioView extends AudioView implements ILobbyAudioView {
  override init(): void {
    super.init();
    this.listen(AppModelMessage.APP_LEVEL_CHANGED, this.appLevelChanged);
    for (const type of LOBBY_CLICKS) this.listen(type, this.playClickSound);
    this.playMusic(MENU_MUSIC);
  }

  playClickSound(): void {
    this.playSound(CLICK_SOUND);
  }

  /** Back in the lobby: the menu music starts again from the beginning. */
  appLevelChanged(): void {
    if (this.musicId === MENU_MUSIC && this.appModel.get_currentLevelId() === null) this.playMusic(MENU_MUSIC);
  }

  override resumeMusic(): void {
    if (this.noLevelIsCurrent()) super.resumeMusic();
  }

  protected override mayStartLoadedMusic(address: string): boolean {
    return this.noLevelIsCurrent() && super.mayStartLoadedMusic(address);
  }

  protected override traceSource(): string {
    return 'LobbyAudioView';
  }

  private noLevelIsCurrent(): boolean {
    const level = this.appModel.get_currentLevelId();
    return level === null || level === '';
  }
}
