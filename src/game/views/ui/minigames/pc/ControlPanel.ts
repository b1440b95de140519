// The computer's door control panel: it locks and unlocks four doors of the level (two laboratory
// doors, the technical room and the bedroom). A door group is usable only once its program is solved,
// at most one of the four doors may be open at a time, and the laboratory doors also need the air
// conditioning working ("conditioner_pipe_new" in state 1). It reads the doors from the level and asks
// the computer to send each request; after a request it reads the doors back, so a request the game
// rules refuse shows the door as it is.
import type { IFlashDisplayObject } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import type { ILevelModelImmutable } from '../../../../../engine/models/level/ILevelModel';
import type { IItemModelImmutable } from '../../../../../engine/models/levelObjects/item/IItemModel';
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { AbstractDisposable } from '../../../../../framework/core/common/AbstractDisposable';
import { imageIn, movieIn } from './libraryParts';

/** The items the panel reads and changes. */
export const PANEL_ITEMS = {
  labDoor1: 'top_floor_door',
  labDoor2: 'lab_door_door',
  techDoor: 'pc_room_tech_door',
  bedroomDoor: 'entrance_bedroom_door',
  conditioning: 'conditioner_pipe_new',
} as const;

export type LockCallBack = (lock: boolean, itemId: string) => void;

type Door = 'lab_door_1' | 'lab_door_2' | 'tech_door' | 'bedroom_door';

export class ControlPanel extends AbstractDisposable {
  /** Set by the computer: sends the lock (true) or unlock request for an item. */
  lockCallBack: LockCallBack | null = null;
  labAccess = false;
  techAccess = false;
  bedAccess = false;
  labLocked_1 = false;
  labLocked_2 = false;
  techLocked = false;
  bedLocked = false;
  tempOk = false;

  protected readonly items: IFlashMovieClip;
  protected readonly warnings: Record<'no_access' | 'one_door' | 'high_temp', IFlashMovieClip>;
  protected readonly buttons: ButtonUI[] = [];
  private levelModel: ILevelModelImmutable | null;

  constructor(
    protected readonly assets: IFlashMovieClip,
    levelModel: ILevelModelImmutable,
  ) {
    super();
    this.levelModel = levelModel;
    this.items = movieIn(assets, 'items');
    this.warnings = {
      no_access: movieIn(assets, 'no_access'),
      one_door: movieIn(assets, 'one_door'),
      high_temp: movieIn(assets, 'high_temp'),
    };
    for (const warning of Object.values(this.warnings)) this.button(warning, () => this.closeWarning(warning));
    for (const door of ['lab_door_1', 'lab_door_2', 'tech_door', 'bedroom_door'] as const) {
      this.button(imageIn(this.items, door), () => this.doorClicked(door));
    }
    // Every picture the panel draws must be there before it draws any.
    for (const name of ['labPart_1', 'labPart_2', 'techroom', 'bedroom']) {
      imageIn(this.items, name);
      imageIn(this.items, `${name}_locked`);
    }
    movieIn(this.items, 'lab_access');
    movieIn(this.items, 'techroom_access');
    imageIn(this.items, 'bedroom_access');
    imageIn(this.items, 'lab_temp');
    this.hideWarnings();
    this.lab_grantAccess(false);
    this.tech_grantAccess(false);
    this.bed_grantAccess(false);
    this.update();
  }

  /** Grants or withdraws the three accesses from the computer's solved flags, then reads the doors. */
  setSnapshot(snapshot: ProgressSnapshot | null): void {
    this.lab_grantAccess(snapshot?.gameComplete_3 === true);
    this.tech_grantAccess(snapshot?.gameComplete_1 === true);
    this.bed_grantAccess(snapshot?.gameComplete_2 === true);
    this.update();
  }

  /** Reads the four doors and the temperature and redraws them. */
  update(): void {
    const door2 = this.item(PANEL_ITEMS.labDoor2);
    this.lab_lock1(this.item(PANEL_ITEMS.labDoor1).get_locked());
    this.lab_lock2(door2.get_locked() || !door2.get_enabled());
    this.tech_lock(this.item(PANEL_ITEMS.techDoor).get_locked());
    this.bed_lock(this.item(PANEL_ITEMS.bedroomDoor).get_locked());
    this.checkTemp();
  }

  get_visible(): boolean {
    return this.assets.canvas.visible;
  }

  /** Opens or closes the panel, always on its door view. */
  set_visible(visible: boolean): boolean {
    this.hideWarnings();
    this.showAll(true);
    this.assets.canvas.visible = visible;
    return visible;
  }

  lab_lock1(locked: boolean): void {
    this.labLocked_1 = locked;
    this.drawLock('labPart_1', locked);
  }

  lab_lock2(locked: boolean): void {
    this.labLocked_2 = locked;
    this.drawLock('labPart_2', locked);
  }

  tech_lock(locked: boolean): void {
    this.techLocked = locked;
    this.drawLock('techroom', locked);
  }

  bed_lock(locked: boolean): void {
    this.bedLocked = locked;
    this.drawLock('bedroom', locked);
  }

  lab_grantAccess(granted: boolean): void {
    this.labAccess = granted;
    this.show(movieIn(this.items, 'lab_access'), !granted);
  }

  tech_grantAccess(granted: boolean): void {
    this.techAccess = granted;
    this.show(movieIn(this.items, 'techroom_access'), !granted);
  }

  bed_grantAccess(granted: boolean): void {
    this.bedAccess = granted;
    this.show(imageIn(this.items, 'bedroom_access'), !granted);
  }

  checkTemp(): void {
    this.tempOk = this.item(PANEL_ITEMS.conditioning).get_currentState() === 1;
    this.show(imageIn(this.items, 'lab_temp'), !this.tempOk);
  }

  showAll(visible: boolean): void {
    this.items.canvas.visible = visible;
  }

  override dispose(): void {
    for (const button of this.buttons) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    this.buttons.length = 0;
    this.levelModel = null;
    this.lockCallBack = null;
    super.dispose();
  }

  /** Access for the door's group, then no other door open, then (laboratory doors) the temperature. */
  protected doorClicked(door: Door): void {
    const lab = door === 'lab_door_1' || door === 'lab_door_2';
    const access = lab ? this.labAccess : door === 'tech_door' ? this.techAccess : this.bedAccess;
    const others: Record<Door, boolean> = {
      lab_door_1: this.labLocked_1,
      lab_door_2: this.labLocked_2,
      tech_door: this.techLocked,
      bedroom_door: this.bedLocked,
    };
    const anotherOpen = Object.entries(others).some(([other, locked]) => other !== door && !locked);
    if (!access) this.showWarning('no_access');
    else if (anotherOpen) this.showWarning('one_door');
    else if (lab && !this.tempOk) this.showWarning('high_temp');
    else this.lockUnlock(this.itemOf(door));
  }

  /** Asks to lock an unlocked door or unlock a locked one, then reads the result back. */
  protected lockUnlock(itemId: string): void {
    this.lockCallBack?.(!this.item(itemId).get_locked(), itemId);
    if (this._isDisposed) return;
    this.update();
  }

  private showWarning(name: keyof ControlPanel['warnings']): void {
    this.showAll(false);
    this.warnings[name].canvas.visible = true;
  }

  private closeWarning(warning: IFlashMovieClip): void {
    if (!warning.canvas.visible) return;
    warning.canvas.visible = false;
    this.showAll(true);
  }

  private hideWarnings(): void {
    for (const warning of Object.values(this.warnings)) warning.canvas.visible = false;
  }

  private drawLock(picture: string, locked: boolean): void {
    this.show(imageIn(this.items, `${picture}_locked`), locked);
    this.show(imageIn(this.items, picture), !locked);
  }

  private show(part: IFlashDisplayObject, visible: boolean): void {
    part.canvas.visible = visible;
  }

  private itemOf(door: Door): string {
    if (door === 'lab_door_1') return PANEL_ITEMS.labDoor1;
    if (door === 'lab_door_2') return PANEL_ITEMS.labDoor2;
    if (door === 'tech_door') return PANEL_ITEMS.techDoor;
    return PANEL_ITEMS.bedroomDoor;
  }

  private item(id: string): IItemModelImmutable {
    const item = this.levelModel?.getItemByIdImmutable(id);
    if (!item) throw new Error(`The control panel's level has no item "${id}"`);
    return item;
  }

  private button(part: IFlashDisplayObject, onClick: () => void): void {
    const button = new ButtonUI(false, false);
    button.setAssets(part.canvas);
    button.addMessageListener(UIMessage.CLICK, onClick);
    this.buttons.push(button);
  }
}
