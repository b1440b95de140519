// The level-8 oscilloscope, a clue screen that never completes. Once its cable is in ("oscillo_cable"
// consumed) and a cassette track plays ("casette_song" enabled, its state the track), the player
// tunes a lower and an upper frequency; the pair of the playing track (`START_FREQUENCIES` and that
// plus 5) shows that track's waveform "anim_<track>", any other pair a random waveform, possibly turned
// half round or mirrored, drawn afresh at each change. A stopped song shows "anim_empty". Every
// waveform is drawn at scale 2. Both values are kept as {minFreqValue, maxFreqValue}.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { StoredProgress } from '../common/StoredProgress';
import { OscilloElement } from './OscilloElement';

const ANIMATION_SCALE = 2;
const MIN_KEY = 'minFreqValue';
const MAX_KEY = 'maxFreqValue';

const isValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= OscilloElement.DISPLAY_VALUE_RANGE;

export class OscilloGameUI extends AbstractMiniGameUI {
  static readonly TURN_ON_ITEM_ID = 'oscillo_cable';
  static readonly CASETTE_TRACK_ITEM_ID = 'casette_song';
  /** The lower frequency of each track's waveform. */
  static readonly START_FREQUENCIES: readonly number[] = [25, 20, 35, 30, 130, 140, 145, 100, 105];
  /** The upper frequency is the lower one plus this. */
  static readonly FREQUENCY_INTERVAL = 5;

  /** Takes a waveform clip of the container, drawn at scale 2 and hidden. */
  static initAnimation(container: IFlashMovieClip, name: string): IFlashMovieClip | null {
    const clip = container.getMovieClipByName(name);
    if (!clip) return null;
    clip.canvas.scale.set(ANIMATION_SCALE);
    clip.canvas.visible = false;
    return clip;
  }

  protected minValueDisplay: OscilloElement | null = null;
  protected maxValueDisplay: OscilloElement | null = null;
  /** One waveform per track, in track order. */
  protected animations: IFlashMovieClip[] = [];
  protected emptyAnimation!: IFlashMovieClip;
  private readonly stored = new StoredProgress('OscilloGameUI', () => this.model.get_id());

  override init(): void {
    super.init();
    for (const id of [OscilloGameUI.TURN_ON_ITEM_ID, OscilloGameUI.CASETTE_TRACK_ITEM_ID]) {
      if (!this.levelModel.getItemByIdImmutable(id)) throw this.contentError(`the level has no item "${id}"`);
    }
    const graph = () => this.updateOscilloGraph();
    this.minValueDisplay = new OscilloElement(
      this.requireImage('upLeftBtn'),
      this.requireMovieClip('minValue'),
      this.requireImage('downLeftBtn'),
      graph,
    );
    this.maxValueDisplay = new OscilloElement(
      this.requireImage('upRightBtn'),
      this.requireMovieClip('maxValue'),
      this.requireImage('downRightBtn'),
      graph,
    );
    this.animations = OscilloGameUI.START_FREQUENCIES.map((_, track) => this.animation(`anim_${track}`));
    this.emptyAnimation = this.animation('anim_empty');
    const on = this.isOscilloTurnedOn();
    this.minValueDisplay.updateDisplay(on);
    this.maxValueDisplay.updateDisplay(on);
    // Both values or neither: half a record starts both controls at their default.
    const min = this.stored.read(this._progressSnapshot, MIN_KEY, isValue, 'a whole number from 0 to 200');
    const max = this.stored.read(this._progressSnapshot, MAX_KEY, isValue, 'a whole number from 0 to 200');
    if (min !== undefined && max !== undefined) {
      this.minValueDisplay.updateFreqValue(min);
      this.maxValueDisplay.updateFreqValue(max);
    } else {
      this.minValueDisplay.updateFreqValue();
      this.maxValueDisplay.updateFreqValue();
    }
  }

  protected isOscilloTurnedOn(): boolean {
    return this.levelModel.getItemByIdImmutable(OscilloGameUI.TURN_ON_ITEM_ID)?.get_consumed() === true;
  }

  /** Whether the two values are track i's pair and track i is the song's state. */
  protected checkFrequency(track: number): boolean {
    const lower = OscilloGameUI.START_FREQUENCIES[track];
    if (lower === undefined || !this.minValueDisplay || !this.maxValueDisplay) return false;
    return (
      this.minValueDisplay.get_freqValue() === lower &&
      this.maxValueDisplay.get_freqValue() === lower + OscilloGameUI.FREQUENCY_INTERVAL &&
      this.levelModel.getItemByIdImmutable(OscilloGameUI.CASETTE_TRACK_ITEM_ID)?.get_currentState() === track
    );
  }

  /** After every value change: the waveform for the cable, the song and the two values. */
  protected updateOscilloGraph(): void {
    if (!this.isOscilloTurnedOn() || !this.emptyAnimation) return;
    const song = this.levelModel.getItemByIdImmutable(OscilloGameUI.CASETTE_TRACK_ITEM_ID);
    if (song?.get_enabled() !== true) {
      this.emptyAnimation.canvas.visible = true;
      this.emptyAnimation.play(true);
      return;
    }
    this.emptyAnimation.canvas.visible = false;
    this.stopAtStart(this.emptyAnimation);
    let matched = false;
    this.animations.forEach((animation, track) => {
      const match = this.checkFrequency(track);
      if (match) animation.play(true);
      else this.stopAtStart(animation);
      animation.canvas.rotation = 0;
      animation.canvas.scale.set(ANIMATION_SCALE);
      animation.canvas.visible = match;
      matched ||= match;
    });
    if (!matched) this.playRandomFrequency();
  }

  /** One waveform at random, turned by 0 or half a turn and drawn at scale 2 or -2. */
  protected playRandomFrequency(): void {
    const random = MainRandomSource.source;
    const animation = this.animations[Math.floor(random.random() * this.animations.length)];
    if (!animation) return;
    animation.canvas.rotation += Math.PI * Math.floor(2 * random.random());
    animation.canvas.scale.set(ANIMATION_SCALE - 2 * ANIMATION_SCALE * Math.floor(2 * random.random()));
    animation.canvas.visible = true;
    animation.play(true);
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return {
      [MIN_KEY]: this.minValueDisplay?.get_freqValue() ?? OscilloElement.DEFAULT_VALUE,
      [MAX_KEY]: this.maxValueDisplay?.get_freqValue() ?? OscilloElement.DEFAULT_VALUE,
    };
  }

  override dispose(): void {
    this.minValueDisplay?.dispose();
    this.maxValueDisplay?.dispose();
    this.minValueDisplay = this.maxValueDisplay = null;
    for (const animation of [...this.animations, this.emptyAnimation]) animation?.stop();
    this.animations = [];
    super.dispose();
  }

  private stopAtStart(animation: IFlashMovieClip): void {
    animation.gotoAndStopFrameNumber(0);
    animation.stop();
  }

  private animation(name: string): IFlashMovieClip {
    const clip = OscilloGameUI.initAnimation(this.container, name);
    if (!clip) throw this.contentError(`its library has no movie "${name}" in "container"`);
    return clip;
  }
}
