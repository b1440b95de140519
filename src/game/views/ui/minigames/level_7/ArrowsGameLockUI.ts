// The arrows lock behind a battery compartment: the screwdriver and then the battery must be used on it
// (in that order) before its fifteen arrow buttons can be pressed; it judges once all fifteen are
// pressed, and the right order lights its lamp and opens it. The battery cap shows until the screwdriver
// is used, the battery once it is put in.
import type { Container } from 'pixi.js';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';
import { OrderLockMiniGameUI } from './OrderLockMiniGameUI';

const BUTTONS = 15;
const PRESSED_SCALE = 0.95;
const PRESSED_ALPHA = 0.75;
const MISSING_ITEM_TOOLTIP = 'something_missing_message';

export class ArrowsGameLockUI extends OrderLockMiniGameUI<RiddleButtonUI> {
  /** The unlock items, in the order they must be used. */
  static readonly ITEM_IDS = ['screwdriver', 'battery'] as const;

  protected battery!: Container;
  protected batteryCap!: Container;
  protected light!: Container;

  override init(): void {
    super.init();
    this.battery = this.requireImage('battery').canvas;
    this.batteryCap = this.requireImage('battery_cap').canvas;
    this.light = this.requireImage('light').canvas;
    for (let n = 1; n <= BUTTONS; n++) {
      const button = new RiddleButtonUI(false, false);
      button.setAssets(this.requireImage(`arrowBtn${n}`).canvas);
      button.id = String(n - 1);
      this.addButton(button);
    }
    this.updateProgress();
  }

  protected override checkUnlockSequence(): boolean {
    return true;
  }

  /** The base's refresh, then the cap until the screwdriver is used, the battery once it is used, the lamp off. */
  override updateProgress(): void {
    super.updateProgress();
    const [screwdriver, battery] = ArrowsGameLockUI.ITEM_IDS;
    this.batteryCap.visible = !this.consumed(screwdriver);
    this.battery.visible = this.consumed(battery);
    this.light.visible = false;
  }

  protected override unlockFail(): void {
    this.dispatchMessage(MiniGameUIMessage.SHOW_TOOLTIP, MISSING_ITEM_TOOLTIP);
  }

  protected get_pressSoundId(): string {
    return 'safe_btn_click';
  }

  protected get_judgementCount(): number {
    return BUTTONS;
  }

  protected matches(entry: string, button: RiddleButtonUI): boolean {
    return entry === button.id;
  }

  protected showPressed(button: RiddleButtonUI): void {
    const art = button.get_assets() as Container;
    art.scale.set(PRESSED_SCALE);
    art.alpha = PRESSED_ALPHA;
  }

  protected showReset(button: RiddleButtonUI): void {
    const art = button.get_assets() as Container;
    art.scale.set(1);
    art.alpha = 1;
  }

  /** The open sound (whether or not the game may complete), the lamp, then the completion. */
  protected rightOrder(): void {
    this.playSound('safe_open');
    this.light.visible = true;
    this.complete();
  }

  private consumed(itemId: string): boolean {
    return this.levelModel.getItemByIdImmutable(itemId)?.get_consumed() === true;
  }
}
