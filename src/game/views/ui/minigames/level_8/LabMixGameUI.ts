// The lab mix of level 8: six reagent dispensers "topTube0".."topTube5" over one glass that stands at
// one of six places "glassTube0".."glassTube5" (each a movie whose frame is the liquid level). Yellow,
// red and blue are there from the start; mixing the two reagents of a recipe in the glass and
// confirming makes orange, green or purple available (with a tooltip). Once all six are known, pouring
// the answer's reagents in its order and confirming solves the puzzle. Nothing shows until "reagents"
// is used on the locked zone; discovered reagents are kept as {topTubesStatus}, the glass never is.
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { StoredProgress } from '../common/StoredProgress';
import { GlassTube } from './GlassTube';

const PRESS_SCALE = 0.9;
const POUR_SOUND = 'pour_water';
const NEW_REAGENT_TOOLTIP = 'lab_mix_new_reag_message';
const MISSING_TOOLTIP = 'something_missing_message';

/** A whole number written in decimal (an optional sign, digits, blanks around), else NaN. */
function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

const isStatusList = (value: unknown): value is boolean[] =>
  Array.isArray(value) && value.length === LabMixGameUI.TOP_TUBES_COUNT && value.every((v) => typeof v === 'boolean');

export class LabMixGameUI extends AbstractMiniGameUI {
  static override readonly dependencies = [inject('correctValue', 'String', 'correctValue')];

  /** The place where the glass starts and returns on every reset. */
  static readonly INITIAL_GLASS_TUBE_INDEX = 0;
  static readonly TOP_TUBES_COUNT = 6;
  /** The reagents each reagent is mixed from: yellow, red, blue, orange, green, purple. */
  static readonly DEFAULT_TOP_TUBE_COMPONENTS: readonly (readonly number[])[] = [[], [], [], [0, 1], [0, 2], [1, 2]];
  static readonly REQUIRED_ITEM_ID = 'reagents';

  protected correctValue!: string;
  /** The final recipe: reagent indices in pour order. */
  protected correctValues: string[] = [];
  /** Whether each reagent is available. */
  protected topTubesStatus: boolean[] = [true, true, true, false, false, false];
  /** The reagents poured since the last reset, in pour order. */
  protected glassTubeComponents: number[] = [];
  protected topTubes: ButtonUI[] = [];
  protected glassTubes: GlassTube[] = [];
  protected confirmButton: ButtonUI | null = null;
  protected resetButton: ButtonUI | null = null;
  /** The pour handlers in reagent order. */
  protected topTubesCallbacks: (() => void)[] = [];
  private readonly stored = new StoredProgress('LabMixGameUI', () => this.model.get_id());

  override init(): void {
    super.init();
    this.topTubesCallbacks = Array.from({ length: LabMixGameUI.TOP_TUBES_COUNT }, (_, reagent) => () => {
      this.glassTubeComponents.push(reagent);
      this.pour();
    });
    this.correctValues = this.correctValue.split(',');
    for (let i = 0; i < LabMixGameUI.TOP_TUBES_COUNT; i++) {
      const pour = this.topTubesCallbacks[i] as () => void;
      this.topTubes.push(this.button(`topTube${i}`, pour));
      const glass = new GlassTube(i, (place) => this.updateOnGlassTubeMoved(place));
      glass.setMovieAssets(this.requireMovieClip(`glassTube${i}`));
      this.glassTubes.push(glass);
    }
    this.confirmButton = this.button('confirmButton', () => this.confirmButtonClicked());
    this.resetButton = this.button('resetButton', () => this.resetGlass());
    const status = this.stored.read(this._progressSnapshot, 'topTubesStatus', isStatusList, 'a list of six flags');
    if (status) this.topTubesStatus = [...status];
    this.resetGlass();
    this.updateProgress();
  }

  /** The base's refresh, then the rack shown for the items with the glass empty at its first place. */
  override updateProgress(): void {
    super.updateProgress();
    this.resetGlass();
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  protected isRequiredItemConsumed(): boolean {
    return this.levelModel.getItemByIdImmutable(LabMixGameUI.REQUIRED_ITEM_ID)?.get_consumed() === true;
  }

  /**
   * Shows the rack with the glass at `place`: only the dispenser above it takes taps, the other places
   * of available reagents hold the glass transparent. With `reset` the glass is emptied.
   */
  protected updateOnGlassTubeMoved(place: number, reset = false): void {
    if (reset) this.glassTubeComponents = [];
    const unlocked = this.isRequiredItemConsumed();
    for (let d = 0; d < LabMixGameUI.TOP_TUBES_COUNT; d++) {
      const dispenser = this.topTubes[d];
      const glass = this.glassTubes[d];
      if (!dispenser || !glass) continue;
      dispenser.set_enabled(d === place);
      glass.hideOrShow(dispenser.get_enabled());
      const shown = this.topTubesStatus[d] === true && unlocked;
      dispenser.set_visible(shown);
      glass.set_visible(shown);
      if (reset) glass.updateAcidAmount(0);
    }
  }

  /** The levels one pour adds: 1 once every reagent is known, else half the answer's length, rounded up. */
  protected getLiquidAmount(): number {
    return this.allReagentsAvailable() ? 1 : Math.ceil(this.correctValues.length / 2);
  }

  /** After a reagent was added: the sound, and every place one pour fuller. */
  protected pour(): void {
    this.playSound(POUR_SOUND);
    const step = this.getLiquidAmount();
    for (const glass of this.glassTubes) glass.updateAcidAmount(glass.getCurrentAcidAmount() + step);
  }

  /**
   * With every reagent known, the exact answer completes and anything else empties the glass; before
   * that, each missing reagent whose recipe is in the glass becomes available, and the glass is emptied.
   */
  protected confirmButtonClicked(): void {
    if (this.allReagentsAvailable()) {
      const poured = this.glassTubeComponents;
      const exact =
        poured.length === this.correctValues.length &&
        poured.every((reagent, i) => reagent === wholeNumber(this.correctValues[i]));
      if (exact) this.complete();
      else this.resetGlass();
      return;
    }
    for (let d = 0; d < LabMixGameUI.TOP_TUBES_COUNT; d++) {
      if (this.topTubesStatus[d]) continue;
      this.topTubesStatus[d] = this.checkGlassTubeComponents(LabMixGameUI.DEFAULT_TOP_TUBE_COMPONENTS[d] ?? []);
      if (this._isDisposed) return;
    }
    this.resetGlass();
  }

  /** Whether the glass holds exactly the recipe's reagents, in any order; a match shows the tooltip. */
  protected checkGlassTubeComponents(recipe: readonly number[]): boolean {
    if (recipe.length !== this.glassTubeComponents.length) return false;
    if (recipe.some((reagent) => !this.glassTubeComponents.includes(reagent))) return false;
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, NEW_REAGENT_TOOLTIP);
    return true;
  }

  override get_progressSnapshot(): ProgressSnapshot | null {
    return { topTubesStatus: [...this.topTubesStatus] };
  }

  override dispose(): void {
    for (const control of [this.confirmButton, this.resetButton, ...this.topTubes, ...this.glassTubes]) {
      if (!control) continue;
      control.removeAllMessageListeners();
      if (!control.get_isDisposed()) control.dispose();
    }
    this.confirmButton = this.resetButton = null;
    this.topTubes = [];
    this.glassTubes = [];
    this.topTubesCallbacks = [];
    super.dispose();
  }

  private allReagentsAvailable(): boolean {
    return this.topTubesStatus.every(Boolean);
  }

  /** The glass back to its first place, empty. */
  private resetGlass(): void {
    this.updateOnGlassTubeMoved(LabMixGameUI.INITIAL_GLASS_TUBE_INDEX, true);
  }

  private button(name: string, onClick: () => void): ButtonUI {
    const button = new ButtonUI(true, true, PRESS_SCALE);
    button.setAssets(this.requireImage(name).canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    return button;
  }
}
