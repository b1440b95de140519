// One hint of the running level as views (read side) and the hint rules (write side) see it.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IAppObjectModel, IAppObjectModelImmutable } from '../common/IAppObjectModel';
import type { HintConditionVo } from './HintConditionVo';
import type { HintVo } from './HintVo';

export const HintModelMessage = createEnum('HintModelMessage', ['PURCHASED_CHANGED'] as const);

/** The saved state of one hint; `purchased` is null for a hint never bought. */
export type HintSnapshot = {
  id: number;
  purchased: boolean | null;
};

export interface IHintModelImmutable extends IAppObjectModelImmutable {
  get_id(): number;
  /** 0 once the hint is purchased. */
  get_price(): number;
  get_description(): string;
  get_isVideo(): boolean;
  get_isScenario(): boolean;
  get_isCommands(): boolean;
  get_isText(): boolean;
  get_videoURL(): string | null;
  get_scenarioId(): string | null;
  get_text(): string | null;
  get_conditionList(): readonly HintConditionVo[];
  get_commandAliasWithParamsList(): readonly string[] | null;
  get_purchased(): boolean;
  /** True once it is known in this visit that the hint cannot be shown (it is then not sold). */
  get_unavailable(): boolean;
  get_snapshot(): HintSnapshot;
}

export interface IHintModel extends IHintModelImmutable, IAppObjectModel {
  setPurchased(value: boolean): IHintModel;
  setUnavailable(value: boolean): IHintModel;
  setPrice(value: number): IHintModel;
  setData(vo: HintVo): IHintModel;
  setSnapshot(snapshot: unknown): IHintModel;
}

export const IHintModelImmutableName = 'com.marrowick.tessel.models.hint.IHintModelImmutable';
export const IHintModelName = 'com.marrowick.tessel.models.hint.IHintModel';
