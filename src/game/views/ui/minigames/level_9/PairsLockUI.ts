// The memory game of level 9: sixteen covered cards "digit_1" to "digit_16" hide eight pairs of faces
// in a fixed layout (a card's face is its clip's frame). Two cards are uncovered per try: a matching
// pair stays open, a wrong second card freezes the board for 200 ms on the frame clock and the try is
// covered again. Cards 10 and 14 show only once the first item of the unlock-with list is consumed.
// The game is solved when no card is enabled any more. Open pairs are kept as {digitEnabled}.
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { StoredProgress } from '../common/StoredProgress';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import type { DigitButtonUI } from '../digit_lock/DigitButtonUI';
import { PairsButtonUI } from './PairsButtonUI';

const CARD_COUNT = 16;
const COVER_NAME = 'cover';
/** List positions of the two cards that wait for the first unlock-with item. */
const LATE_CARDS = [9, 13];
const CLOSE_DELAY = 0.2;
const MISSING_TOOLTIP = 'something_missing_message';

const isFlagList = (value: unknown): value is boolean[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'boolean');

export class PairsLockUI extends DigitLockMiniGameUI {
  /** The face (clip frame) of each card, in card order. */
  static readonly INITIAL_INDEXES: readonly number[] = [7, 4, 6, 3, 0, 2, 5, 1, 4, 0, 2, 7, 5, 1, 3, 6];
  /** The list position of each card's partner, in card order. */
  static readonly SIBLING_INDEXES: readonly number[] = [11, 8, 15, 14, 9, 10, 12, 13, 1, 4, 5, 0, 6, 7, 3, 2];

  /** A first card of a try is open and waits for its second. */
  protected siblingSearch = false;
  private readonly stored = new StoredProgress('PairsLockUI', () => this.model.get_id());
  private storedEnabled: boolean[] | undefined;

  override init(): void {
    super.init();
    if (this.allDigits.length < CARD_COUNT) {
      throw this.contentError(`its library has no movie "digit_${this.allDigits.length + 1}" in "container"`);
    }
    this.updateProgress();
  }

  /** The base's refresh; then cards 10 and 14 show exactly while the first unlock-with item is consumed. */
  override updateProgress(): void {
    super.updateProgress();
    const first = this.unlockWithItemIdList?.[0];
    if (first === undefined) return;
    const shown = this.levelModel.getItemByIdImmutable(first)?.get_consumed() === true;
    for (const index of LATE_CARDS) this.allDigits[index]?.set_visible(shown);
  }

  /** The answer is the layout itself. */
  protected override initCorrectValues(): void {}

  protected override createDigitButtonUI(): DigitButtonUI {
    return new PairsButtonUI();
  }

  protected override prepareDigitButtonFields(button: DigitButtonUI, clip: IFlashMovieClip, number: number): void {
    const cover = this.requireImage(COVER_NAME, clip).canvas;
    super.prepareDigitButtonFields(button, clip, number);
    const card = button as PairsButtonUI;
    card.set_cover(cover);
    card.set_siblingIndex(PairsLockUI.SIBLING_INDEXES[number - 1] ?? 0);
  }

  /** The card shows its face; a card whose stored flag is false belongs to an open pair. */
  protected override updateInitialValues(clip: IFlashMovieClip, number: number): void {
    this.gotoFrame(clip, PairsLockUI.INITIAL_INDEXES[number - 1] ?? 0);
    const card = this.allDigits[number - 1] as PairsButtonUI | undefined;
    if (!card) return;
    const open = this.storedFlags()[number - 1] === false;
    card.get_cover().alpha = open ? 0 : 1;
    card.set_enabled(!open);
  }

  protected override digitClicked(message: IMessage): void {
    const card = message.get_target() as PairsButtonUI;
    const partner = this.partnerOf(card);
    this.playSound(this.get_buttonClickedSoundId());
    card.get_cover().alpha = 0;
    if (partner && card.get_cover().alpha === partner.get_cover().alpha) {
      this.siblingSearch = false;
      card.set_enabled(false);
      partner.set_enabled(false);
      this.tryToComplete();
    } else if (this.siblingSearch) {
      this.siblingSearch = false;
      this.freezeAll();
      this.setDelayedCall(() => this.closeAll(), CLOSE_DELAY);
    } else {
      this.siblingSearch = true;
      card.set_enabled(false);
    }
  }

  protected freezeAll(): void {
    for (const card of this.cards()) card.set_enabled(false);
  }

  /** Covers and enables every card that is not part of an open pair. */
  protected closeAll(): void {
    for (const card of this.cards()) {
      const partner = this.partnerOf(card);
      if (card.get_cover().alpha !== 0 || (partner && partner.get_cover().alpha !== 0)) {
        for (const one of partner ? [card, partner] : [card]) {
          one.get_cover().alpha = 1;
          one.set_enabled(true);
        }
      }
    }
    this.siblingSearch = false;
  }

  /** Solved when no card can be touched any more. */
  protected override codeSuccess(): boolean {
    return this.cards().every((card) => !card.get_enabled());
  }

  /**
   * One flag per card: false only for the cards of an open pair. Cards frozen for the short look at a
   * wrong pair are not open pairs, so a snapshot taken then reopens with them covered.
   */
  override get_progressSnapshot(): ProgressSnapshot | null {
    return { digitEnabled: this.cards().map((card) => !this.isOpenPair(card)) };
  }

  /** A half-open try is covered before the game is left. */
  protected override onExitClicked(): void {
    this.closeAll();
    super.onExitClicked();
  }

  protected override unlockFail(): void {
    super.unlockFail();
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_TOOLTIP);
  }

  private isOpenPair(card: PairsButtonUI): boolean {
    const partner = this.partnerOf(card);
    return card.get_cover().alpha === 0 && partner !== null && partner.get_cover().alpha === 0;
  }

  private partnerOf(card: PairsButtonUI): PairsButtonUI | null {
    return (this.allDigits[card.get_siblingIndex()] as PairsButtonUI | undefined) ?? null;
  }

  private cards(): PairsButtonUI[] {
    return this.allDigits as PairsButtonUI[];
  }

  /** The stored flags, read once per opening; a list of another shape counts as missing. */
  private storedFlags(): boolean[] {
    if (this.storedEnabled === undefined) {
      this.storedEnabled =
        this.stored.read(this._progressSnapshot, 'digitEnabled', isFlagList, 'a list of true or false') ?? [];
    }
    return this.storedEnabled;
  }
}
