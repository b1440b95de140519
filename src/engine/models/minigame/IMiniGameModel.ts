// Read and write sides of one mini-game of the running level, and its messages.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { ActionVo } from '../common/ActionVo';
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../common/IAppObjectModel';
import type { CompleteGuardsVo } from './CompleteGuardsVo';
import type { MiniGameVo } from './MiniGameVo';

/**
 * In MiniGameModel, INVOKED carries the params it was called with. The other messages carry no
 * data, so a listener reads the new state from the model itself.
 */
export const MiniGameModelMessage = createEnum('MiniGameModelMessage', [
  'INVOKED',
  'COMPLETE_PENDING_CHANGED',
  'UPDATE_PROGRESS',
  'IS_PREPARING_CHANGED',
] as const);

/**
 * Has getters only, so code given this type can read the mini-game but not change it through the
 * interface.
 */
export interface IMiniGameModelImmutable extends IAppObjectModelImmutable {
  get_id(): string;
  get_type(): string | null;
  get_correctValue(): string | null;
  get_onComplete(): ActionVo | null;
  get_isCompleted(): boolean;
  get_completeGuards(): CompleteGuardsVo | null;
  get_canComplete(): boolean;
  get_customData(): unknown;
  get_progressSnapshot(): unknown;
  get_completeIsPending(): boolean;
  get_showAdsOnComplete(): boolean;
  get_isPreparing(): boolean;
  get_unlockWithItemIdList(): string[] | null;
  get_noScale(): boolean;
  get_isFullScreen(): boolean;
}

/**
 * The setters that return the model can be chained. In MiniGameModel reset, complete,
 * setCanComplete and setProgressSnapshot send no message, so whoever calls them has to tell others
 * about the change.
 */
export interface IMiniGameModel extends IAppObjectModel, IMiniGameModelImmutable {
  reset(): void;
  complete(): void;
  setCanComplete(value: boolean): IMiniGameModel;
  setProgressSnapshot(record: unknown): IMiniGameModel;
  invoke(params: string): void;
  setCompleteIsPending(value: boolean): IMiniGameModel;
  updateProgress(): IMiniGameModel;
  setIsPreparing(value: boolean): IMiniGameModel;
  setData(data: MiniGameVo): void;
  setSnapshot(record: SnapshotRecord | null | undefined): IMiniGameModel;
}

/**
 * Interfaces do not exist at run time, so a string has to stand for each of them wherever a value
 * is needed, as LocationModel does with IViewModelName when it asks its factory for a view.
 */
export const IMiniGameModelName = 'com.marrowick.tessel.models.minigame.IMiniGameModel';
export const IMiniGameModelImmutableName = 'com.marrowick.tessel.models.minigame.IMiniGameModelImmutable';
