// The hint video's control bar at the bottom of the design stage: the clip "video_player" of the
// in-game interface library with play and pause (one shows at a time), stop at the right edge, and a
// stretched background over which a progress strip grows with the film. A touch on the seek area
// asks for the time at that fraction of its width.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { inject } from '../../../../framework/core/factory/Injectable';
import { PanelParts } from '../PanelParts';
import { HintVideoViewerUIMessage, type IHintVideoViewerUI } from './IHintVideoViewerUI';

export const VIDEO_PLAYER_CLIP = 'video_player';
/** The part of the background's width the progress strip never covers (its rounded ends). */
const PROGRESS_INSET = 24;
const STOP_GAP = 8;

export class HintVideoViewerUI extends UIClip implements IHintVideoViewerUI {
  static readonly dependencies = [
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('clientHeight', 'Int', 'clientHeight'),
    inject('scaleFactor', 'Float', 'scaleFactor'),
  ];
  static readonly postConstruct = 'init';

  protected inGameUIBundle!: IMovieClipBundle;
  protected clientWidth = 0;
  protected clientHeight = 0;
  protected scaleFactor = 0;
  protected clip!: IFlashMovieClip;
  protected playBtn!: ButtonUI;
  protected pauseBtn!: ButtonUI;
  protected stopBtn!: ButtonUI;
  protected progress!: UIClip;
  protected progressBg!: ButtonUI;
  protected bg!: UIClip;
  protected _currentTime = 0;
  protected _totalTime = 0;

  init(): void {
    const clip = this.inGameUIBundle.getNewMovieClip(VIDEO_PLAYER_CLIP);
    this.clip = clip;
    this.setAssets(clip.canvas);
    const image = (name: string): IFlashImage => PanelParts.image(clip, name, VIDEO_PLAYER_CLIP);
    this.playBtn = new ButtonUI().setAssets(image('play').canvas);
    this.pauseBtn = new ButtonUI().setAssets(image('pause').canvas);
    this.stopBtn = new ButtonUI().setAssets(image('stop').canvas);
    this.progress = new UIClip().setAssets(image('progress').setScale9Slice(6, 0, 2, 8).canvas);
    this.progress.setTouchable(false);
    this.progressBg = new ButtonUI(false, false, 1).setAssets(image('progress_bg').canvas);
    this.bg = new UIClip().setAssets(image('bg').setScale9Slice(18, 8, 2, 44).canvas);
    this.layout();
    this.playBtn.addMessageListener(UIMessage.CLICK, this.onPlayClicked);
    this.pauseBtn.addMessageListener(UIMessage.CLICK, this.onPauseClicked);
    this.stopBtn.addMessageListener(UIMessage.CLICK, this.onStopClicked);
    this.progressBg.addMessageListener(UIMessage.CLICK, this.onProgressClicked);
    this.set_currentTime(0);
  }

  get_playButton(): ButtonUI {
    return this.playBtn;
  }

  get_pauseButton(): ButtonUI {
    return this.pauseBtn;
  }

  get_stopButton(): ButtonUI {
    return this.stopBtn;
  }

  get_progress(): UIClip {
    return this.progress;
  }

  get_seekArea(): ButtonUI {
    return this.progressBg;
  }

  get_background(): UIClip {
    return this.bg;
  }

  get_currentTime(): number {
    return this._currentTime;
  }

  /** The strip covers the background's width less its ends, in proportion; nothing before a total is known. */
  set_currentTime(value: number): void {
    this._currentTime = value;
    const total = this._totalTime;
    const full = Math.max(0, this.bg.get_width() - PROGRESS_INSET);
    this.progress.set_width(total > 0 ? (full * Math.min(value, total)) / total : 0);
  }

  get_totalTime(): number {
    return this._totalTime;
  }

  /** A known total means the film is playing: the pause button shows. */
  set_totalTime(value: number): void {
    this._totalTime = value;
    this.playBtn.set_visible(false);
    this.pauseBtn.set_visible(true);
  }

  override dispose(): void {
    for (const part of [this.playBtn, this.pauseBtn, this.stopBtn, this.progress, this.progressBg, this.bg]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  private layout(): void {
    const stopWidth = this.stopBtn.get_width();
    this.stopBtn.set_x(this.clientWidth - stopWidth / 2);
    this.bg.set_width(this.clientWidth - this.bg.get_x() - stopWidth - STOP_GAP);
    this.progressBg.set_width(this.bg.get_width() - this.progressBg.get_x());
    this.set_y(this.clientHeight - this.bg.get_height());
  }

  private readonly onPlayClicked = (): void => {
    this.playBtn.set_visible(false);
    this.pauseBtn.set_visible(true);
    this.dispatchMessage(HintVideoViewerUIMessage.PLAY_CLICKED, undefined, false);
  };

  private readonly onPauseClicked = (): void => {
    this.pauseBtn.set_visible(false);
    this.playBtn.set_visible(true);
    this.dispatchMessage(HintVideoViewerUIMessage.PAUSE_CLICKED, undefined, false);
  };

  private readonly onStopClicked = (): void => {
    this.dispatchMessage(HintVideoViewerUIMessage.STOP_CLICKED, undefined, false);
  };

  private readonly onProgressClicked = (): void => {
    const area = this.progressBg.get_assets();
    const touch = this.progressBg.get_touch();
    if (!area || !touch) return;
    const width = this.progressBg.get_width();
    if (width <= 0) return;
    const x = touch.getLocation(area).x * area.scale.x;
    this._currentTime = (x / width) * this._totalTime;
    this.dispatchMessage(HintVideoViewerUIMessage.PROGRESS_CLICKED, undefined, false);
  };
}
