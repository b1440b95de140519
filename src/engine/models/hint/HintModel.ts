// One hint of the running level: its price, what it shows, its conditions, whether it was bought, and
// whether it turned out in this visit that it cannot be shown (its scenario could not be played).
import { AbstractAppObjectModelImmutable } from '../common/AbstractAppObjectModelImmutable';
import type { HintActionVo } from './HintActionVo';
import type { HintConditionVo } from './HintConditionVo';
import type { HintVo } from './HintVo';
import { HintModelMessage, type HintSnapshot, type IHintModel } from './IHintModel';

export class HintModel extends AbstractAppObjectModelImmutable implements IHintModel {
  private id = 0;
  private price = 0;
  private description = '';
  private actionVo: HintActionVo | null = null;
  private conditionList: readonly HintConditionVo[] = [];
  private purchased = false;
  private unavailable = false;

  setData(vo: HintVo): this {
    this.id = vo.get_id();
    this.price = vo.get_price();
    this.description = vo.get_description();
    this.actionVo = vo.get_actionVo();
    this.conditionList = vo.get_conditionList();
    return this;
  }

  get_id(): number {
    return this.id;
  }

  get_price(): number {
    return this.purchased ? 0 : this.price;
  }

  /** Replaces the price without a message (the list caps prices with it). */
  setPrice(value: number): this {
    this.price = value;
    return this;
  }

  get_description(): string {
    return this.description;
  }

  get_isVideo(): boolean {
    return this.actionVo?.get_showVideoURL() != null;
  }

  get_isScenario(): boolean {
    return this.actionVo?.get_showScenarioId() != null;
  }

  get_isText(): boolean {
    return this.actionVo?.get_showText() != null;
  }

  get_isCommands(): boolean {
    return !this.get_isVideo() && !this.get_isScenario() && !this.get_isText();
  }

  get_videoURL(): string | null {
    return this.actionVo?.get_showVideoURL() ?? null;
  }

  get_scenarioId(): string | null {
    return this.actionVo?.get_showScenarioId() ?? null;
  }

  get_text(): string | null {
    return this.actionVo?.get_showText() ?? null;
  }

  get_conditionList(): readonly HintConditionVo[] {
    return this.conditionList;
  }

  get_commandAliasWithParamsList(): readonly string[] | null {
    return this.actionVo?.get_executeCommandAliasList() ?? null;
  }

  get_purchased(): boolean {
    return this.purchased;
  }

  setPurchased(value: boolean): this {
    if (value === this.purchased) return this;
    this.purchased = value;
    this.dispatchMessage(HintModelMessage.PURCHASED_CHANGED);
    return this;
  }

  get_unavailable(): boolean {
    return this.unavailable;
  }

  /** Not saved: a later visit tries the hint again. */
  setUnavailable(value: boolean): this {
    this.unavailable = value;
    return this;
  }

  override get_snapshot(): HintSnapshot {
    return { id: this.id, purchased: this.purchased ? true : null };
  }

  /** Restores the purchased flag without a message; a missing flag means not bought. */
  setSnapshot(snapshot: unknown): this {
    const record = snapshot as { purchased?: unknown } | null;
    this.purchased = record?.purchased === true;
    return this;
  }
}
