// A level's sounds: its music theme ("main" when it has none), the sounds attached to its items, its
// sound items, and the click of the in-game buttons. Looping sound items follow the view: a global one
// plays at 1 on its own view and at 0.25 elsewhere, any other only on its own view, and every one at 0
// while effects are off; switching effects off silences a looping item rather than stopping it, so it
// plays again at its level when they come back. A looping item stopped before its file arrived does
// not start when the file arrives.
import { inject } from '../../framework/core/factory/Injectable';
import type { IMessage, MessageType } from '../../framework/core/mvc/message/IMessage';
import type { ISoundChannel } from '../../platform/audio/ISoundSystem';
import { type ILevelModelImmutable, ILevelModelImmutableName, LevelModelMessage } from '../models/level/ILevelModel';
import type { IItemModelImmutable } from '../models/levelObjects/item/IItemModel';
import { ItemModelMessage } from '../models/levelObjects/item/IItemModel';
import { ItemModel } from '../models/levelObjects/item/ItemModel';
import type { ISoundItemModelImmutable } from '../models/levelObjects/sound/ISoundItemModel';
import { SoundItemModelMessage } from '../models/levelObjects/sound/ISoundItemModel';
import { SoundItemModel } from '../models/levelObjects/sound/SoundItemModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../models/locale/ILocaleModel';
import { ControlsViewMessage } from '../views/mediators/controls/ControlsViewMessage';
import { GameUserInterfaceViewMessage } from '../views/mediators/gameUserInterface/GameUserInterfaceViewMessage';
import { ShopPopupViewMessage } from '../views/mediators/shop/ShopPopupViewMessage';
import { ViewViewMessage } from '../views/mediators/view/ViewViewMessage';
import { AudioView } from './AudioView';
import type { IGameAudioView } from './IAudioView';
import { CLICK_SOUND, MENU_MUSIC } from './LobbyAudioView';
import { LoopingChannel } from './LoopingChannel';

/** The in-game button messages that click. */
export const GAME_CLICKS: readonly MessageType[] = [
  ControlsViewMessage.GOTO_NEXT_VIEW,
  ControlsViewMessage.GOTO_PREV_VIEW,
  ControlsViewMessage.GOTO_PREV_LOCATION,
  ShopPopupViewMessage.SHOW_VIDEO_CLICKED,
  GameUserInterfaceViewMessage.HINT_CLICKED,
  GameUserInterfaceViewMessage.PAUSE_CLICKED,
];

export class GameAudioView extends AudioView implements IGameAudioView {
  static override readonly dependencies = [
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('levelModel', ILevelModelImmutableName),
  ];

  protected localeModel!: ILocaleModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected loopingChannelList: LoopingChannel[] = [];
  protected readonly fullVolumeTransform = 1;
  protected readonly mediumVolumeTransform = 0.25;

  override init(): void {
    super.init();
    this.listen(LevelModelMessage.MUSIC_THEME_PLAY, this.levelMusicPlay);
    this.listen(ViewViewMessage.BG_LOADED, this.viewChanged);
    this.onItem(SoundItemModelMessage.PLAYING_CHANGED, SoundItemModel, this.soundItemPlayingChanged);
    this.onItem(ItemModelMessage.INTERACTION_OCCURRED, ItemModel, this.interactionOccurred);
    this.onItem(ItemModelMessage.STATE_CHANGED, ItemModel, this.itemStateChanged);
    this.onItem(ItemModelMessage.COLLECTED, ItemModel, this.itemCollected);
    this.onItem(ItemModelMessage.ENABLED_CHANGED, ItemModel, this.enableChanged);
    this.onItem(ItemModelMessage.LOCKED_CHANGED, ItemModel, this.lockChanged);
    this.onItem(ItemModelMessage.CONSUMED, ItemModel, this.consumed);
    for (const type of GAME_CLICKS) this.listen(type, this.playClickSound);
  }

  playClickSound(): void {
    this.playSound(CLICK_SOUND);
  }

  levelMusicPlay(): void {
    this.playMusic(this.levelModel.get_musicTheme() || MENU_MUSIC);
  }

  /** The shown view changed: every looping item plays at the level its view now gives it. */
  viewChanged(): void {
    this.updateLoopSounds();
  }

  /** Stops the latest effect unless it is a looping item, which the volume rule silences instead. */
  override sfxChanged(): void {
    const latest = this.soundChannel;
    if (!this.loopingChannelList.some((entry) => entry.get_soundChannel() === latest)) super.sfxChanged();
    this.updateLoopSounds();
  }

  updateLoopSounds(): void {
    for (const entry of this.loopingChannelList) {
      const item = this.levelModel.getSoundItemByIdImmutable(entry.get_soundId());
      if (item) entry.get_soundChannel().volume = this.volumeOf(item);
    }
  }

  soundItemPlayingChanged(item: ISoundItemModelImmutable): void {
    if (!item.get_playing()) {
      this.stopLoops(item.get_id());
      return;
    }
    let fileId = item.get_fileName() || item.get_id();
    if (item.get_localeDependant()) fileId += `_${this.localeModel.get_currentLocaleCode()}`;
    const loop = item.get_loop();
    this.playSound(fileId, loop, (channel: ISoundChannel | null) => {
      if (!channel) return;
      // A looping item switched off while its file was loading stays off; a one-shot item always plays.
      if (loop && !item.get_playing()) {
        channel.stop();
        return;
      }
      channel.volume = this.volumeOf(item);
      if (loop) this.loopingChannelList.push(new LoopingChannel(channel, item.get_id()));
    });
  }

  interactionOccurred(item: IItemModelImmutable): void {
    if (item.get_locked()) this.playSound(item.get_lockedSoundId());
  }

  itemStateChanged(item: IItemModelImmutable): void {
    if (this.isOnCurrentView(item.get_placedOnView())) this.playSound(item.get_currentStateSoundId());
  }

  itemCollected(item: IItemModelImmutable): void {
    this.playSound(item.get_collectSoundId());
  }

  enableChanged(item: IItemModelImmutable): void {
    if (item.get_disableSoundId()) {
      this.playSound(item.get_enabled() ? item.get_enableSoundId() : item.get_disableSoundId());
    } else {
      this.playSound(item.get_enableSoundId());
    }
  }

  lockChanged(item: IItemModelImmutable): void {
    if (item.get_lockSoundId()) {
      this.playSound(item.get_locked() ? item.get_lockSoundId() : item.get_unlockSoundId());
    } else {
      this.playSound(item.get_unlockSoundId());
    }
  }

  consumed(item: IItemModelImmutable): void {
    this.playSound(item.get_consumeSoundId());
  }

  override dispose(): void {
    for (const entry of this.loopingChannelList) entry.get_soundChannel().stop();
    this.loopingChannelList = [];
    super.dispose();
  }

  protected override traceSource(): string {
    return 'GameAudioView';
  }

  /** 1 on its own view, 0.25 elsewhere for a global item and 0 for any other, 0 while effects are off. */
  private volumeOf(item: ISoundItemModelImmutable): number {
    if (!this.settingsModel.get_sfx()) return this.zeroVolumeTransform;
    if (this.isOnCurrentView(item.get_placedOnView())) return this.fullVolumeTransform;
    return item.get_global() ? this.mediumVolumeTransform : this.zeroVolumeTransform;
  }

  private isOnCurrentView(viewId: string | null): boolean {
    return viewId !== null && this.levelModel.isOnItemView(viewId);
  }

  private stopLoops(soundId: string): void {
    this.loopingChannelList = this.loopingChannelList.filter((entry) => {
      if (entry.get_soundId() !== soundId) return true;
      entry.get_soundChannel().stop();
      return false;
    });
  }

  /** Hears a message whose target is a model of the class; messages of any other target are ignored. */
  private onItem<T>(
    type: MessageType,
    modelClass: abstract new (...args: never[]) => T,
    handle: (item: T) => void,
  ): void {
    this.listenWith(type, (message: IMessage) => {
      const target = message.get_target();
      if (target instanceof modelClass) handle.call(this, target);
    });
  }
}
