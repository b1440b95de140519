// The configured ads switch; the main context creates the ads service only when it is on.
import { inject } from '../../../../framework/core/factory/Injectable';
import { AbstractAppObjectModelImmutable } from '../../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { checkRecord, presentValue } from '../../records/RecordShape';
import type { IAdsConfigModel } from './IAdsConfigModel';

export class AdsConfigModel extends AbstractAppObjectModelImmutable implements IAdsConfigModel {
  static override readonly dependencies = [inject('adsEnabled', 'Bool', 'adsEnabled')];

  protected adsEnabled!: boolean;
  /**
   * What the getter and the snapshot read: false until init copies the injected value in, and
   * replaced later by setSnapshot.
   */
  private enabled = false;

  override init(): void {
    super.init();
    this.enabled = this.adsEnabled;
  }

  get_enabled(): boolean {
    return this.enabled;
  }

  override get_snapshot(): SnapshotRecord {
    return { enabled: this.enabled };
  }

  setSnapshot(record: SnapshotRecord | null | undefined): this {
    if (record === null || record === undefined) return this;
    // The check throws before the assignment, so a refused record such as { enabled: 'yes' }
    // leaves the switch as it was. An empty record passes and turns the switch off, whereas a null
    // one changes nothing.
    const checked = checkRecord('Ads configuration record', record, { enabled: 'boolean' });
    this.enabled = presentValue<boolean>(checked, 'enabled') ?? false;
    return this;
  }
}
