// One step of a scenario: its action text, how long an automatic step waits after its highlight,
// and whether the game performs it or waits for the player.
import { CommonVo } from '../../common/CommonVo';

export class ScenarioActionVo extends CommonVo {
  private readonly action: string;
  private duration: number | null = null;
  private autoPlay: boolean | null = null;
  private readonly isSetDuration: boolean;
  private readonly isSetAutoPlay: boolean;

  constructor(record: Record<string, unknown>) {
    super(record);
    if (typeof record.action !== 'string') throw new Error('Scenario step has no "action" text');
    this.action = record.action;
    this.isSetDuration = typeof record.duration === 'number';
    if (this.isSetDuration) this.duration = record.duration as number;
    this.isSetAutoPlay = typeof record.autoPlay === 'boolean';
    if (this.isSetAutoPlay) this.autoPlay = record.autoPlay as boolean;
  }

  get_action(): string {
    return this.action;
  }

  /** Milliseconds, or null when neither the step nor its scenario gives a duration. */
  get_duration(): number | null {
    return this.duration;
  }

  get_autoPlay(): boolean {
    return this.autoPlay === true;
  }

  get_isSetDuration(): boolean {
    return this.isSetDuration;
  }

  get_isSetAutoPlay(): boolean {
    return this.isSetAutoPlay;
  }

  /** Fills in the scenario's default; whether the file gave the value stays as it was. */
  setDuration(value: number | null): this {
    this.duration = value;
    return this;
  }

  setAutoPlay(value: boolean | null): this {
    this.autoPlay = value;
    return this;
  }
}
