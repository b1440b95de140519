// The switchboard of level 10: a board of two-frame switches on the wheel-lock family that never
// completes. After every click it switches five level items on or off, one for each of five particular
// switches, in the table's order; more than five switches on at once trips the board and turns every
// switch off. An item enabled elsewhere forces its switch on, and the wiring scheme shows once the item
// "switchboard_scheme" is used up.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { DigitLockMiniGameUI } from '../DigitLockMiniGameUI';
import { DigitButtonUI } from '../digit_lock/DigitButtonUI';

export class SwitchboardLockUI extends DigitLockMiniGameUI {
  /** The frame of a switch that is on; frame 0 is off. */
  static readonly SWITCH_ON = 1;
  static readonly MAX_SWITCH_ON_COUNT = 5;
  static readonly ITEM_ID = 'switchboard_scheme';
  static readonly LIFT_DOOR_ELECTRICITY = 'electricity_lift_door';
  static readonly LIFT_DOOR_FRAME = 2;
  static readonly EXIT_DOOR_ELECTRICITY = 'electricity_exit_door';
  static readonly EXIT_DOOR_FRAME = 8;
  static readonly HOIST_CONTROLS_ELECTRICITY = 'electricity_hoist_controls';
  static readonly HOIST_CONTROLS_FRAME = 10;
  static readonly SECURITY_DOOR_ELECTRICITY = 'electricity_security_door';
  static readonly SECURITY_DOOR_FRAME = 11;
  static readonly OFFICE_DOOR_ELECTRICITY = 'electricity_office_door';
  static readonly OFFICE_DOOR_FRAME = 12;
  /** The item switches in the order their messages go out: the item and the switch's position from 0. */
  static readonly ITEM_SWITCHES: readonly { readonly itemId: string; readonly position: number }[] = [
    { itemId: SwitchboardLockUI.LIFT_DOOR_ELECTRICITY, position: SwitchboardLockUI.LIFT_DOOR_FRAME },
    { itemId: SwitchboardLockUI.EXIT_DOOR_ELECTRICITY, position: SwitchboardLockUI.EXIT_DOOR_FRAME },
    { itemId: SwitchboardLockUI.HOIST_CONTROLS_ELECTRICITY, position: SwitchboardLockUI.HOIST_CONTROLS_FRAME },
    { itemId: SwitchboardLockUI.SECURITY_DOOR_ELECTRICITY, position: SwitchboardLockUI.SECURITY_DOOR_FRAME },
    { itemId: SwitchboardLockUI.OFFICE_DOOR_ELECTRICITY, position: SwitchboardLockUI.OFFICE_DOOR_FRAME },
  ];

  protected scheme: IFlashImage | null = null;

  override init(): void {
    super.init();
    this.scheme = this.requireImage('scheme');
    this.updateProgress();
  }

  /** The scheme shows once its item is consumed; a switch whose item is enabled is on. */
  override updateProgress(): void {
    super.updateProgress();
    if (this.scheme) {
      this.scheme.canvas.visible =
        this.levelModel.getItemByIdImmutable(SwitchboardLockUI.ITEM_ID)?.get_consumed() === true;
    }
    for (const { itemId, position } of SwitchboardLockUI.ITEM_SWITCHES) {
      const clip = this.switchAt(position);
      if (clip && this.levelModel.getItemByIdImmutable(itemId)?.get_enabled())
        this.gotoFrame(clip, SwitchboardLockUI.SWITCH_ON);
    }
  }

  protected override createDigitButtonUI(): DigitButtonUI {
    return new DigitButtonUI(false, false);
  }

  protected override digitClicked(message: IMessage): void {
    super.digitClicked(message);
    if (this._isDisposed) return;
    this.checkSwitchedOnButtons();
    this.updateSwitchedItems();
  }

  /** More than five switches on trips the board: every switch goes off. */
  protected checkSwitchedOnButtons(): void {
    const on = this.allDigits.filter((button) => button.get_movieAssets().currentFrame === SwitchboardLockUI.SWITCH_ON);
    if (on.length <= SwitchboardLockUI.MAX_SWITCH_ON_COUNT) return;
    for (const button of this.allDigits) this.gotoFrame(button.get_movieAssets(), 0);
  }

  /** One ENABLE_ITEM or DISABLE_ITEM for each item switch, in the table's order. */
  protected updateSwitchedItems(): void {
    for (const { itemId, position } of SwitchboardLockUI.ITEM_SWITCHES) {
      const on = this.switchAt(position)?.currentFrame === SwitchboardLockUI.SWITCH_ON;
      this.dispatchMessage(on ? MiniGameUIMessage.ENABLE_ITEM : MiniGameUIMessage.DISABLE_ITEM, { id: itemId });
      if (this._isDisposed) return;
    }
  }

  /** The board never opens. */
  protected override tryToComplete(): void {}

  protected override checkComplete(): void {}

  override dispose(): void {
    if (this.scheme && !this.scheme.get_isDisposed()) this.scheme.dispose();
    this.scheme = null;
    super.dispose();
  }

  private switchAt(position: number): IFlashMovieClip | undefined {
    return this.allDigits[position]?.get_movieAssets();
  }
}
