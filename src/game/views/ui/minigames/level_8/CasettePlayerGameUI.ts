// The level-8 cassette player: it never completes; it drives the level item "casette_song", enabled
// while a track plays, whose state is the track number (from 0). Previous and Next step the number on
// "trackNumber" (one frame per track, wrapping) and ask the game rules for that state; Play enables
// the item and hides "pauseIcon", Pause and Stop disable it and show the icon. The game rules may
// refuse a change: the number then shows what was asked until the next refresh from the item.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { ItemStateVo } from '../../../../../engine/models/common/ItemStateVo';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { Logger } from '../../../../../framework/core/log/Logger';

const PRESS_SCALE = 0.9;
const MISSING_TOOLTIP = 'something_missing_message';
const SOURCE = 'CasettePlayerGameUI';

export class CasettePlayerGameUI extends AbstractMiniGameUI {
  static readonly CASETTE_TRACK_ITEM_ID = 'casette_song';

  protected prevBtn: ButtonUI | null = null;
  protected playBtn: ButtonUI | null = null;
  protected pauseBtn: ButtonUI | null = null;
  protected stopBtn: ButtonUI | null = null;
  protected nextBtn: ButtonUI | null = null;
  protected pauseIcon: Container | null = null;
  protected trackNumber!: IFlashMovieClip;

  override init(): void {
    super.init();
    if (!this.levelModel.getItemByIdImmutable(CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID)) {
      throw this.contentError(`the level has no item "${CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID}"`);
    }
    this.trackNumber = this.requireMovieClip('trackNumber');
    this.prevBtn = this.button('prevBtn', () => this.prevClicked());
    this.playBtn = this.button('playBtn', () => this.playClicked());
    this.pauseBtn = this.button('pauseBtn', () => this.pauseClicked());
    this.stopBtn = this.button('stopBtn', () => this.pauseClicked());
    this.nextBtn = this.button('nextBtn', () => this.nextClicked());
    this.pauseIcon = this.requireImage('pauseIcon').canvas;
    this.updateProgress();
  }

  /** The base's refresh, then the number of the item's track. */
  override updateProgress(): void {
    super.updateProgress();
    const track = this.levelModel.getItemByIdImmutable(CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID)?.get_currentState();
    if (track === undefined) return;
    if (Number.isInteger(track) && track >= 0 && track < this.trackNumber.numFrames) {
      this.trackNumber.gotoAndStopFrameNumber(track);
    } else {
      Logger.warning(
        SOURCE,
        `Mini-game '${this.model.get_id()}': "trackNumber" has no frame for track ${track}; it keeps frame ${this.trackNumber.currentFrame}`,
      );
    }
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  /** Asks the game rules to put the song on this track. */
  protected changeTrack(track: number): void {
    this.dispatchMessage(MiniGameUIMessage.CHANGE_ITEM_STATE, {
      state: new ItemStateVo({ itemId: CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID, state: track }),
    });
  }

  protected prevClicked(): void {
    this.stepTrack(-1);
  }

  protected nextClicked(): void {
    this.stepTrack(1);
  }

  protected playClicked(): void {
    if (this.pauseIcon) this.pauseIcon.visible = false;
    this.dispatchMessage(MiniGameUIMessage.ENABLE_ITEM, { id: CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID });
  }

  /** Pause and Stop: the icon, and the song disabled. */
  protected pauseClicked(): void {
    if (this.pauseIcon) this.pauseIcon.visible = true;
    this.dispatchMessage(MiniGameUIMessage.DISABLE_ITEM, { id: CasettePlayerGameUI.CASETTE_TRACK_ITEM_ID });
  }

  override dispose(): void {
    for (const button of [this.prevBtn, this.playBtn, this.pauseBtn, this.stopBtn, this.nextBtn]) {
      if (!button) continue;
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.prevBtn = this.playBtn = this.pauseBtn = this.stopBtn = this.nextBtn = null;
    this.pauseIcon = null;
    super.dispose();
  }

  private stepTrack(by: number): void {
    const count = this.trackNumber.numFrames;
    const track = (this.trackNumber.currentFrame + count + by) % count;
    this.trackNumber.gotoAndStopFrameNumber(track);
    this.changeTrack(track);
  }

  private button(name: string, onClick: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }
}
