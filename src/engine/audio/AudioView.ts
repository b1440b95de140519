// Base of the sound mediators: where sound files are ("sounds/<id>.ogg" under the asset root), one
// channel for the latest sound effect and one for the music, and the music and effects switches of
// the settings and the app's active flag. Music pauses where it is and resumes from there; effects
// switched off still start, silent. An id that is not a plain name is refused with a trace, so no id
// from data can name another file. A file that arrives after its music was replaced, or after the
// mediator went away, does not start. A track that failed while the audio could not start (its code
// had not arrived) is asked for again when the audio comes back, and plays if it is still the music.
import { DataPathUtils } from '../../devkit/utils/DataPathUtils';
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractMediator } from '../../framework/core/mvc/mediator/AbstractMediator';
import type { MessageListener, MessageType } from '../../framework/core/mvc/message/IMessage';
import type { ISoundChannel, ISoundSystem } from '../../platform/audio/ISoundSystem';
import { ISoundSystemName } from '../../platform/audio/ISoundSystem';
import { MainSoundSystem } from '../../platform/audio/MainSoundSystem';
import { AppModelMessage, type IAppModelImmutable, IAppModelImmutableName } from '../models/appState/IAppModel';
import {
  type ISettingsModelImmutable,
  ISettingsModelImmutableName,
  SettingsModelMessage,
} from '../models/settings/ISettingsModel';
import type { IAudioView } from './IAudioView';

const LOOP = true;

export class AudioView extends AbstractMediator implements IAudioView {
  static readonly dependencies = [
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('appModel', IAppModelImmutableName),
    inject('settingsModel', ISettingsModelImmutableName),
    injectOptional('soundSystem', ISoundSystemName),
  ];
  static readonly postConstruct = 'init';

  protected baseAssetsPath!: string;
  protected appModel!: IAppModelImmutable;
  protected settingsModel!: ISettingsModelImmutable;
  protected soundSystem: ISoundSystem | undefined;
  protected soundChannel: ISoundChannel | null = null;
  protected musicChannel: ISoundChannel | null = null;
  protected musicTime = 0;
  protected musicId: string | null = null;
  protected musicURL: string | null = null;
  protected readonly zeroVolumeTransform = 0;
  private initDone = false;
  /** The track whose file failed to load, while it is still the music asked for. */
  private failedMusicURL: string | null = null;
  private stopHearingAudioBack: (() => void) | null = null;

  protected get sounds(): ISoundSystem {
    this.soundSystem ??= MainSoundSystem.system;
    return this.soundSystem;
  }

  init(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.listen(SettingsModelMessage.MUSIC_CHANGED, this.musicChanged);
    this.listen(SettingsModelMessage.SFX_CHANGED, this.sfxChanged);
    this.listen(AppModelMessage.APP_ACTIVE_CHANGED, this.appActiveChanged);
  }

  /** Hears the message type with a method of this object. */
  protected listen(type: MessageType, method: () => void): void {
    this.addMessageListener(type, method.bind(this) as MessageListener);
  }

  protected listenWith(type: MessageType, listener: MessageListener): void {
    this.addMessageListener(type, listener);
  }

  appActiveChanged(): void {
    if (!this.musicChannel || !this.settingsModel.get_music()) return;
    if (this.appModel.get_appActive()) this.resumeMusic();
    else this.pauseMusic();
  }

  sfxChanged(): void {
    this.soundChannel?.stop();
  }

  musicChanged(): void {
    if (this.settingsModel.get_music()) {
      if (this.musicChannel) this.resumeMusic();
      else this.playMusic(this.musicId);
    } else if (this.musicChannel) {
      this.pauseMusic();
    }
  }

  resumeMusic(): void {
    if (this.musicURL === null) return;
    this.musicChannel = this.play(this.musicURL, this.musicTime, LOOP);
  }

  pauseMusic(): void {
    const channel = this.musicChannel;
    if (!channel) return;
    this.musicTime = channel.position;
    channel.stop();
  }

  playSound(id: string | null | undefined, loop = false, onReady?: (channel: ISoundChannel | null) => void): void {
    if (id === null || id === undefined || id === '') return;
    if (!this.acceptsId(id)) return;
    const address = this.addressOf(id);
    if (this.sounds.isLoaded(address)) {
      this.soundReady(address, loop, onReady);
      return;
    }
    this.sounds.load(
      address,
      () => {
        Logger.trace(this.traceSource(), `Sound loaded: ${address}`);
        if (!this._isDisposed) this.soundReady(address, loop, onReady);
      },
      (error) => Logger.trace(this.traceSource(), `Sound error: ${address} ${error}`),
    );
  }

  soundReady(address: string, loop: boolean, onReady?: (channel: ISoundChannel | null) => void): void {
    const channel = this.play(address, 0, loop);
    this.soundChannel = channel;
    if (channel && !this.settingsModel.get_sfx()) channel.volume = this.zeroVolumeTransform;
    onReady?.(channel);
  }

  playMusic(id: string | null | undefined): void {
    if (id === null || id === undefined) return;
    if (!this.acceptsId(id)) return;
    this.sounds.stopAll();
    this.musicId = id;
    this.failedMusicURL = null;
    if (!this.settingsModel.get_music()) return;
    this.musicTime = 0;
    const address = this.addressOf(id);
    this.musicURL = address;
    if (this.sounds.isLoaded(address)) {
      this.musicChannel = this.play(address, 0, LOOP);
      return;
    }
    this.loadMusic(address);
  }

  /** Loads the track and starts it from the beginning, if it is still the music to play when it arrives. */
  private loadMusic(address: string): void {
    this.sounds.load(
      address,
      () => {
        Logger.trace(this.traceSource(), `Music loaded: ${address}`);
        if (this.mayStartLoadedMusic(address)) this.musicChannel = this.play(address, 0, LOOP);
      },
      (error) => {
        Logger.trace(this.traceSource(), `Music error: ${address} ${error}`);
        if (this._isDisposed || this.musicURL !== address) return;
        this.failedMusicURL = address;
        this.stopHearingAudioBack ??= this.sounds.onAudioBack(() => this.audioBack());
      },
    );
  }

  /** The audio is back: the track that failed meanwhile plays from the beginning, if it is still wanted. */
  private audioBack(): void {
    const address = this.failedMusicURL;
    this.failedMusicURL = null;
    if (address === null || !this.mayStartLoadedMusic(address)) return;
    this.musicTime = 0;
    this.loadMusic(address);
  }

  override dispose(): void {
    this.stopHearingAudioBack?.();
    this.stopHearingAudioBack = null;
    super.dispose();
  }

  play(address: string, start = 0, loop = false): ISoundChannel | null {
    return this.sounds.play(address, start, loop);
  }

  /** A track that has just loaded starts only while music is on and it is still the track to play. */
  protected mayStartLoadedMusic(address: string): boolean {
    return !this._isDisposed && this.settingsModel.get_music() && this.musicURL === address;
  }

  protected addressOf(id: string): string {
    return `${this.baseAssetsPath}sounds/${id}.ogg`;
  }

  protected traceSource(): string {
    return 'AudioView';
  }

  private acceptsId(id: string): boolean {
    if (DataPathUtils.isSafeId(id)) return true;
    Logger.trace(this.traceSource(), `Sound id refused (not a plain name): ${id}`);
    return false;
  }
}
