// The UI of an animated object: it plays its movie (looping or once) or its film while the object is
// enabled and playing, and reports the start, the end of a non-looping playback and, for objects with
// progress actions, every frame step short of the last. Never touchable.
import { FlashMovieClipMessage } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import {
  type IVideoPlayer,
  IVideoPlayerName,
  VideoPlayerMessage,
} from '../../../../../devkit/assets/video/IVideoPlayer';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../../framework/core/log/Logger';
import {
  type IEngineConfigModelImmutable,
  IEngineConfigModelImmutableName,
} from '../../../../models/config/engine/IEngineConfigModel';
import { VIDEO_ID_PATTERN } from '../../../../models/level/LevelPictureCheck';
import type {
  IAnimItemModelImmutable,
  IAnimItemViewModelImmutable,
} from '../../../../models/levelObjects/anim/IAnimItemModel';
import type { ILevelObjectModelImmutable } from '../../../../models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../../models/levelObjects/ILevelObjectViewModel';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../../models/settings/ISettingsModel';
import { AbstractLevelObjectUI } from '../AbstractLevelObjectUI';
import { AnimItemUIMessage } from './AnimItemUIMessage';
import type { IAnimItemUI } from './IAnimItemUI';

const SOURCE = 'AnimItemUI';

/**
 * setModels() picks the playback source, a video player or else the library movie clip. update()
 * then starts or stops that source from the logic model's flags, and the arrow-function handlers
 * turn the source's events into AnimItemUIMessage reports. An item with neither source makes no
 * reports.
 */
export class AnimItemUI extends AbstractLevelObjectUI implements IAnimItemUI {
  static override readonly dependencies = [
    inject('engineConfigModel', IEngineConfigModelImmutableName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('levelId', 'String', 'levelId'),
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
  ];

  protected engineConfigModel!: IEngineConfigModelImmutable;
  protected baseAssetsPath = '';
  protected obbBaseAssetsPath: string | undefined;
  protected clientWidth = 0;
  protected clientHeight = 0;
  protected settingsModel!: ISettingsModelImmutable;
  protected levelId = '';
  protected uiFactory!: IAppFactoryImmutable;
  protected video: IVideoPlayer | null = null;
  protected _animItemViewModel: IAnimItemViewModelImmutable | null = null;
  protected _animItemLogicModel: IAnimItemModelImmutable | null = null;

  get_animItemLogicModel(): IAnimItemModelImmutable | null {
    return this._animItemLogicModel;
  }

  get_animItemViewModel(): IAnimItemViewModelImmutable | null {
    return this._animItemViewModel;
  }

  get_video(): IVideoPlayer | null {
    return this.video;
  }

  /**
   * Both typed model fields are filled before the base call, while _movieClip and _assetsContainer
   * are read after it. Keep that order when adding steps here.
   */
  override setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this {
    this._animItemViewModel = viewModel as IAnimItemViewModelImmutable;
    this._animItemLogicModel = logicModel as IAnimItemModelImmutable;
    super.setModels(viewModel, logicModel);
    // This is the UI's own flag, not the item's: update() asks the logic model's get_enabled()
    // whether to play.
    this.set_enabled(false);
    const item = this._animItemLogicModel;
    // The choice is made once, here. An item whose video id is null at this moment gets no player,
    // so an id set on it later does not turn it into a film; an item that has a player may change
    // its id, since playVideo() reads it afresh.
    if (item.get_videoId() !== null) {
      const video = this.uiFactory.getInstance<IVideoPlayer>(IVideoPlayerName);
      video.addMessageListener(VideoPlayerMessage.ON_COMPLETE, this.onVideoComplete);
      video.addMessageListener(VideoPlayerMessage.ON_STARTED, this.onVideoStarted);
      const canvas = video.get_canvas();
      if (canvas) this._assetsContainer?.addChild(canvas);
      this.video = video;
    } else if (this._movieClip) {
      this._movieClip.addMessageListener(FlashMovieClipMessage.PLAYBACK_COMPLETE, this.onMovieComplete);
      if (item.get_hasProgressActions()) {
        this._movieClip.addMessageListener(FlashMovieClipMessage.PLAYBACK_PROGRESS, this.onMovieProgress);
      }
    }
    return this;
  }

  override update(): void {
    super.update();
    const item = this._animItemLogicModel;
    if (!item) return;
    const play = item.get_enabled() && item.get_playing();
    if (this.video) {
      if (play) {
        // Sent on each update that finds the item enabled and playing, not just on the change to
        // playing, so the owner may hear it several times for one playback.
        this.dispatchMessage(AnimItemUIMessage.PLAYBACK_STARTED, undefined, false);
        this.playVideo();
      } else {
        this.video.stop();
      }
      return;
    }
    const clip = this._movieClip;
    if (!clip) return;
    if (play) {
      // The clip is given the loop flag and repeats by itself; a film is instead restarted by
      // onVideoComplete.
      clip.play(item.get_loop());
      this.dispatchMessage(AnimItemUIMessage.PLAYBACK_STARTED, undefined, false);
    } else {
      clip.stop();
    }
  }

  override dispose(): void {
    // The field is cleared first because both video handlers return when it is null, so an event
    // raised during the teardown does nothing.
    const video = this.video;
    this.video = null;
    if (video) {
      video.removeMessageListener(VideoPlayerMessage.ON_COMPLETE, this.onVideoComplete);
      video.removeMessageListener(VideoPlayerMessage.ON_STARTED, this.onVideoStarted);
      video.get_canvas()?.removeFromParent();
      if (!video.get_isDisposed()) video.dispose();
    }
    super.dispose();
  }

  // The level checker refuses such ids in level files; an id set later at run time is checked here.
  private playVideo(): void {
    const item = this._animItemLogicModel;
    const video = this.video;
    if (!item || !video) return;
    const videoId = item.get_videoId() ?? '';
    if (!VIDEO_ID_PATTERN.test(videoId)) {
      Logger.error(
        SOURCE,
        `Animated item '${item.get_id()}' names the video '${videoId}': a video id may hold only letters, digits and underscores; not played`,
      );
      return;
    }
    // Neither base path gets a slash added, so both must end in one. With level "castle" and id
    // "intro", a base of "assets/" gives "assets/levels/castle/videos/intro.webm", while an obb
    // base of "obb/" gives "obb/castle/videos/intro.webm", without the "levels/" folder.
    const file = `${this.levelId}/videos/${videoId}.webm`;
    const url = this.obbBaseAssetsPath ? `${this.obbBaseAssetsPath}${file}` : `${this.baseAssetsPath}levels/${file}`;
    // The sfx setting is read at each call, so a change made during a film reaches the player with
    // the next playVideo().
    video.play(url, this.settingsModel.get_sfx() ? 1 : 0);
  }

  private readonly onMovieComplete = (): void => {
    // The loop flag is read when the movie ends, not when it began, so switching it during
    // playback decides whether this end is reported.
    if (this._animItemLogicModel?.get_loop()) return;
    this.dispatchMessage(AnimItemUIMessage.PLAYBACK_COMPLETE, undefined, false);
  };

  private readonly onMovieProgress = (): void => {
    this.dispatchMessage(AnimItemUIMessage.PLAYBACK_PROGRESS, this._movieClip?.currentFrame ?? 0, false);
  };

  private readonly onVideoStarted = (): void => {
    // Sizing waits for the player's start message; a film that is not full screen keeps the size
    // the player gave it.
    if (!this.video || !this._animItemLogicModel?.get_videoFullscreen()) return;
    this.video.set_width(this.clientWidth);
    this.video.set_height(this.clientHeight);
  };

  private readonly onVideoComplete = (): void => {
    const video = this.video;
    if (!video) return;
    video.stop();
    // A repeat goes straight to playVideo(), which reads the id and the sound setting again. It
    // sends no PLAYBACK_STARTED, since that comes from update(), and no PLAYBACK_COMPLETE.
    if (this._animItemLogicModel?.get_loop()) {
      this.playVideo();
      return;
    }
    this.dispatchMessage(AnimItemUIMessage.PLAYBACK_COMPLETE, undefined, false);
  };
}
