// The video hint viewer: in the game state HINT_VIDEO (once the fade has covered the screen) it plays
// the hint's film over the level with a control bar, and reports the film's end (COMPLETE) or the
// player's cancel (CANCEL: the stop button, the Esc or back key, or the connection lost while the film
// counts as playing, which is from `play` until it stops or ends, paused or not yet tapped included).
// It hides in HINT_VIDEO_EXIT.
//
// The film's address is the video folder (the static server's per-edition folder, the static folder
// on phones, else "videoHints" under the assets path) followed by a waiting developer film name, read
// once, or else the suitable hint's film path. That tail comes from data and must stay under the
// folder (one leading "/" allowed; no "..", scheme or "//"): any other is refused with an error and
// the viewer cancels at once. A film that is not found ends like a finished one, with an error naming
// its address.
import { Sprite } from 'pixi.js';
import { type IVideoPlayer, IVideoPlayerName, VideoPlayerMessage } from '../../../../devkit/assets/video/IVideoPlayer';
import { NetworkMonitorModelMessage } from '../../../../devkit/network/INetworkMonitorModel';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { DataPathUtils } from '../../../../devkit/utils/DataPathUtils';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IAnimatable } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import {
  type IEngineConfigModelImmutable,
  IEngineConfigModelImmutableName,
} from '../../../models/config/engine/IEngineConfigModel';
import { type IHintListModelImmutable, IHintListModelImmutableName } from '../../../models/hint/IHintListModel';
import { GameState } from '../../../models/state/GameState';
import { GameConstantSizeUIContainer } from '../../ui/containers/GameConstantSizeUIContainer';
import {
  HintVideoViewerUIMessage,
  type IHintVideoViewerUI,
  IHintVideoViewerUIName,
} from '../../ui/videoViewer/IHintVideoViewerUI';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import { HintVideoViewerViewMessage } from './HintVideoViewerViewMessage';
import type { IHintVideoViewerView } from './IHintVideoViewerView';

const SOURCE = 'HintVideoViewerView';
const ESCAPE_KEY = 27;
const BACK_KEY_PRIORITY = 5;

export class HintVideoViewerView extends AbstractGameStateView implements IHintVideoViewerView {
  static override readonly dependencies = [
    inject('loadHintsFromStatic', 'Bool', 'loadHintsFromStatic'),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('engineConfig', IEngineConfigModelImmutableName),
    inject('hintListModel', IHintListModelImmutableName),
  ];

  protected loadHintsFromStatic = false;
  protected baseAssetsPath = '';
  protected engineConfig!: IEngineConfigModelImmutable;
  protected hintListModel!: IHintListModelImmutable;
  protected closeBtn!: ButtonUI;
  protected video!: IVideoPlayer;
  protected videoUI!: UIClip;
  protected playerUI!: IHintVideoViewerUI;
  /** The address of the film being played, for the error when it is not found. */
  protected address: string | null = null;
  protected started = false;
  private readonly progressUpdater: IAnimatable = {
    advanceTime: () => {
      this.playerUI.set_currentTime(this.video.get_progress());
    },
  };

  override get_uiContainerImplementation(): TypeRef {
    return GameConstantSizeUIContainer;
  }

  get_video(): IVideoPlayer {
    return this.video;
  }

  get_playerUI(): IHintVideoViewerUI {
    return this.playerUI;
  }

  get_closeButton(): ButtonUI {
    return this.closeBtn;
  }

  override init(): void {
    super.init();
    const uis = this.uiFactory;
    if (!uis) throw new Error('HintVideoViewerView: no "uiFactory" to make the film player');
    this.closeBtn = new ButtonUI(false, false).setAssets(new Sprite());
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onClose);
    this.addUIClip(this.closeBtn);
    const video = uis.getInstance<IVideoPlayer>(IVideoPlayerName);
    this.video = video;
    const canvas = video.get_canvas();
    this.videoUI = new UIClip();
    if (canvas) {
      this.videoUI.setAssets(canvas);
      this.addUIClip(this.videoUI);
    }
    video.addMessageListener(VideoPlayerMessage.GOT_DURATION, this.onGotDuration);
    video.addMessageListener(VideoPlayerMessage.ON_STARTED, this.onStarted);
    video.addMessageListener(VideoPlayerMessage.ON_COMPLETE, this.onComplete);
    const bar = uis.getInstance<IHintVideoViewerUI>(IHintVideoViewerUIName);
    this.playerUI = bar;
    bar.addMessageListener(HintVideoViewerUIMessage.PLAY_CLICKED, this.onPlayClicked);
    bar.addMessageListener(HintVideoViewerUIMessage.PAUSE_CLICKED, this.onPauseClicked);
    bar.addMessageListener(HintVideoViewerUIMessage.STOP_CLICKED, this.onClose);
    bar.addMessageListener(HintVideoViewerUIMessage.PROGRESS_CLICKED, this.onProgressClicked);
    this.addUIClip(bar);
    this.updateUIContainer();
    this.addMessageListener(NetworkMonitorModelMessage.OFFLINE, this.onOffline);
    this.hide();
  }

  override checkState(): void {
    const state = this.stateModel?.get_currentState();
    if (state === GameState.HINT_VIDEO) this.show();
    else if (state === GameState.HINT_VIDEO_EXIT) this.hide();
  }

  /** Shows the viewer, takes the back key and plays the film of this moment. */
  override show(): void {
    super.show();
    this.closeBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, BACK_KEY_PRIORITY, true);
    this.playerUI.set_currentTime(0);
    const tail =
      this.hintListModel.get_debugVideoURL() ?? this.hintListModel.get_suitableHintImmutable()?.get_videoURL();
    if (tail !== null && tail !== undefined && !DataPathUtils.isSafeAssetPath(tail)) {
      Logger.error(SOURCE, `The hint video "${tail}" is not a path under the video folder: it is not played`);
      this.address = null;
      this.dispatchMessage(HintVideoViewerViewMessage.CANCEL);
      return;
    }
    this.address = `${this.videoBase()}${tail ?? ''}`;
    this.started = false;
    this.video.play(this.address);
  }

  override hide(): void {
    super.hide();
    this.closeBtn?.unbindKeyFromClick();
  }

  override dispose(): void {
    MainFrameClock.clock.remove(this.progressUpdater);
    this.video?.dispose();
    super.dispose();
  }

  /** The folder of the hint films, by where this edition finds them. */
  protected videoBase(): string {
    const staticBase = this.engineConfig.get_staticBaseURL() ?? '';
    if (this.loadHintsFromStatic) {
      return `${staticBase}/static/${PlatformUtils.platformSuffix}/static/videoHints`;
    }
    if (PlatformUtils.isMobile) return `${staticBase}/static/videoHints`;
    return `${this.baseAssetsPath}videoHints`;
  }

  private close(): void {
    MainFrameClock.clock.remove(this.progressUpdater);
    this.video.stop();
    this.dispatchMessage(HintVideoViewerViewMessage.CANCEL);
  }

  private readonly onClose = (): void => {
    this.close();
  };

  private readonly onOffline = (): void => {
    if (this.video.get_isPlaying()) this.close();
  };

  private readonly onGotDuration = (): void => {
    this.playerUI.set_totalTime(this.video.get_duration());
    MainFrameClock.clock.add(this.progressUpdater);
  };

  private readonly onStarted = (): void => {
    this.started = true;
    this.video.set_width(this.clientWidth);
    this.video.set_height(this.clientHeight);
    this.updateUIContainer();
  };

  private readonly onComplete = (): void => {
    MainFrameClock.clock.remove(this.progressUpdater);
    if (!this.started) Logger.error(SOURCE, `The hint video "${this.address ?? ''}" was not found or cannot be played`);
    this.playerUI.set_currentTime(this.playerUI.get_totalTime());
    this.dispatchMessage(HintVideoViewerViewMessage.COMPLETE);
  };

  private readonly onPlayClicked = (): void => {
    this.video.resume();
  };

  private readonly onPauseClicked = (): void => {
    this.video.pause();
  };

  private readonly onProgressClicked = (): void => {
    this.video.seek(this.playerUI.get_currentTime());
  };
}
