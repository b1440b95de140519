// The hints of the running level: the read side for views and UIs, the write side for the hint rules.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { HintListVo } from './HintListVo';
import type { HintSnapshot, IHintModel, IHintModelImmutable } from './IHintModel';

export const HintListModelMessage = createEnum('HintListModelMessage', ['SUITABLE_HINT_CHANGED'] as const);

/** The saved purchase states of a level's hints, one element per hint in list order. */
export type HintListSnapshot = {
  hintList: HintSnapshot[];
};

export interface IHintListModelImmutable extends IAppObjectModelImmutable {
  get_suitableHintImmutable(): IHintModelImmutable | null;
  /** The debug video path, once: reading it clears it. */
  get_debugVideoURL(): string | null;
  get_snapshot(): HintListSnapshot;
}

export interface IHintListModel extends IHintListModelImmutable, IAppObjectModel {
  get_suitableHint(): IHintModel | null;
  get_list(): readonly IHintModel[];
  setSuitableHint(hint: IHintModel | null): IHintListModel;
  /** The hint the player bought whose coins are taken once it is shown (a scenario that still loads). */
  get_pendingPurchase(): IHintModel | null;
  setPendingPurchase(hint: IHintModel | null): IHintListModel;
  getModelById(id: number): IHintModel;
  setDebugVideoURL(path: string | null): IHintListModel;
  setData(vo: HintListVo): void;
  setSnapshot(snapshot: unknown): IHintListModel;
}

export const IHintListModelImmutableName = 'com.marrowick.tessel.models.hint.IHintListModelImmutable';
export const IHintListModelName = 'com.marrowick.tessel.models.hint.IHintListModel';
