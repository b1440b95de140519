// The generator's four-dial lock: each dial turns only within a limited arc, and after every turn it
// drives four level items to state 1 or 0 by which pairs or triples of dials stand right (also once,
// silently, when stored dial angles are restored). It completes only with all four dials right and the
// item "powershield_paper" collected, sounding "wire_use". The record names the four items in its
// `customData` (`itemIdListToChangeState`) beside the family's four snap steps.
import { ItemStateVo } from '../../../../engine/models/common/ItemStateVo';
import { MiniGameUIMessage } from '../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { AllowedAngleFunction } from './common/RotationCircle';
import { RotationLockMiniGameUI } from './RotationLockMiniGameUI';

const DIALS = 4;
/** The dials that must be right for each driven item, in the order of the item list. */
const ITEM_RULES: readonly (readonly string[])[] = [
  ['circle_2', 'circle_4', 'circle_5'],
  ['circle_4', 'circle_5'],
  ['circle_2', 'circle_3'],
  ['circle_3', 'circle_5'],
];

/** Drag positions in degrees as the dials offer them (not brought into a range): (0, 210] or from 360 on. */
const allowedAngle: AllowedAngleFunction = (degrees) => (degrees > 0 && degrees <= 210) || degrees >= 360;

export class GeneratorRotationLockMiniGameUI extends RotationLockMiniGameUI {
  /** The item that must be collected before the lock can complete. */
  static readonly ITEM_ID = 'powershield_paper';

  protected itemIdListToChangeState: string[] = [];

  override init(): void {
    const itemIds = this.readRecord();
    super.init();
    this.itemIdListToChangeState = itemIds;
  }

  /** The family's turn (sound, completion test), then the four item states, every time. */
  protected override rotateComplete(silent = false): void {
    super.rotateComplete(silent);
    if (this._isDisposed) return;
    ITEM_RULES.forEach((dialIds, index) => {
      const itemId = this.itemIdListToChangeState[index];
      const right = dialIds.every((id) =>
        this.allCircles.find((circle) => circle.get_id() === id)?.get_isCorrectAngle(),
      );
      if (itemId === undefined || this._isDisposed) return;
      this.dispatchMessage(MiniGameUIMessage.CHANGE_ITEM_STATE, {
        state: new ItemStateVo({ itemId, state: right ? 1 : 0 }),
      });
    });
  }

  protected override get_allowedAngleFunction(): AllowedAngleFunction {
    return allowedAngle;
  }

  /** The family's test, only once the paper is collected. */
  protected override checkForComplete(): void {
    if (this.levelModel.getItemByIdImmutable(GeneratorRotationLockMiniGameUI.ITEM_ID)?.get_collected()) {
      super.checkForComplete();
    }
  }

  protected override get_completeSoundId(): string {
    return 'wire_use';
  }

  /** The four driven item ids; a record without four angles, four item ids and four steps cannot start. */
  private readRecord(): string[] {
    const entries = this.correctValue.split(',').length;
    if (entries !== DIALS) throw this.contentError(`its "correctValue" has ${entries} entries, not ${DIALS}`);
    const data = this.customData as { itemIdListToChangeState?: unknown; roundToAngleList?: unknown } | null;
    if (data === null || data === undefined || typeof data !== 'object') {
      throw this.contentError('the record gives no "customData" with "itemIdListToChangeState" and "roundToAngleList"');
    }
    const ids = data.itemIdListToChangeState;
    if (!Array.isArray(ids) || ids.length !== DIALS || !ids.every((id) => typeof id === 'string' && id !== '')) {
      throw this.contentError(`its "customData" has no "itemIdListToChangeState" list of ${DIALS} item ids`);
    }
    const steps = data.roundToAngleList;
    if (!Array.isArray(steps) || steps.length !== DIALS || !steps.every((step) => typeof step === 'number')) {
      throw this.contentError(`its "customData" has no "roundToAngleList" list of ${DIALS} steps`);
    }
    return ids as string[];
  }
}
