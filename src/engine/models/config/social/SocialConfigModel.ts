// The social settings taken from the factories configuration at creation; fixed from then on.
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { AbstractAppObjectModelImmutable } from '../../common/AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from '../../common/IAppObjectModel';
import { checkRecord, presentValue } from '../../records/RecordShape';
import type { ISocialConfigModel } from './ISocialConfigModel';

/**
 * The values the getters read. They are kept apart from the injected fields, because setSnapshot
 * replaces values here while the injected fields stay as configured.
 */
interface HeldValues {
  okEnabled: boolean;
  vkEnabled: boolean;
  fbEnabled: boolean;
  okGroupURL: string;
  okPageURL: string;
  vkGroupURL: string;
  vkPageURL: string;
  fbGroupURL: string;
  fbPageURL: string;
  privacyPolicyURL: string | null;
  showVkBtnOnLevelComplete: boolean;
  showFbBtnOnLevelComplete: boolean;
  marketURL: string | null;
}

/**
 * The keys and kinds a record is checked against, without the three OK values. A further saved
 * value has to be added here, in get_snapshot and in setSnapshot together, or it will not survive
 * a round trip.
 */
const RECORD_SHAPE = {
  fbEnabled: 'boolean',
  fbGroupURL: 'string',
  fbPageURL: 'string',
  vkEnabled: 'boolean',
  vkGroupURL: 'string',
  vkPageURL: 'string',
  marketURL: 'string',
  privacyPolicyURL: 'string',
  showVkBtnOnLevelComplete: 'boolean',
  showFbBtnOnLevelComplete: 'boolean',
} as const;

/**
 * Configuration values arrive in the injected fields, init copies them into one held object, and
 * the getters and get_snapshot read only that object. setSnapshot is the other writer: it swaps in
 * a new held object built from a checked record, so the getters then answer from the record
 * instead of the configuration.
 */
export class SocialConfigModel extends AbstractAppObjectModelImmutable implements ISocialConfigModel {
  static override readonly dependencies = [
    inject('socialOkEnabled', 'Bool', 'socialOkEnabled'),
    inject('socialVkEnabled', 'Bool', 'socialVkEnabled'),
    inject('socialFbEnabled', 'Bool', 'socialFbEnabled'),
    inject('socialOkGroupURL', 'String', 'socialOkGroupURL'),
    inject('socialOkPageURL', 'String', 'socialOkPageURL'),
    inject('socialVkGroupURL', 'String', 'socialVkGroupURL'),
    inject('socialVkPageURL', 'String', 'socialVkPageURL'),
    inject('socialFbGroupURL', 'String', 'socialFbGroupURL'),
    inject('socialFbPageURL', 'String', 'socialFbPageURL'),
    injectOptional('socialPrivacyPolicyURL', 'String', 'socialPrivacyPolicyURL'),
    injectOptional('socialVkBtnOnLevelComplete', 'Bool', 'socialVkBtnOnLevelComplete'),
    injectOptional('socialFbBtnOnLevelComplete', 'Bool', 'socialFbBtnOnLevelComplete'),
    injectOptional('configuredMarketURL', 'String', 'marketURL'),
  ];

  protected socialOkEnabled!: boolean;
  protected socialVkEnabled!: boolean;
  protected socialFbEnabled!: boolean;
  protected socialOkGroupURL!: string;
  protected socialOkPageURL!: string;
  protected socialVkGroupURL!: string;
  protected socialVkPageURL!: string;
  protected socialFbGroupURL!: string;
  protected socialFbPageURL!: string;
  protected socialPrivacyPolicyURL: string | undefined;
  /**
   * This flag and the next are injected as optional although their types leave out undefined. The
   * config test expects both to read as false when they are not configured.
   */
  protected socialVkBtnOnLevelComplete!: boolean;
  protected socialFbBtnOnLevelComplete!: boolean;
  /**
   * The first argument of injectOptional names the field and the last the configuration key. The
   * two differ here: this field is filled from marketURL.
   */
  protected configuredMarketURL: string | undefined;

  private held: HeldValues = {
    okEnabled: false,
    vkEnabled: false,
    fbEnabled: false,
    okGroupURL: '',
    okPageURL: '',
    vkGroupURL: '',
    vkPageURL: '',
    fbGroupURL: '',
    fbPageURL: '',
    privacyPolicyURL: null,
    showVkBtnOnLevelComplete: false,
    showFbBtnOnLevelComplete: false,
    marketURL: null,
  };

  override init(): void {
    super.init();
    // Needs the injected fields filled first. The two optional links turn from undefined into
    // null, while the level-complete flags are copied with no fallback.
    this.held = {
      okEnabled: this.socialOkEnabled,
      vkEnabled: this.socialVkEnabled,
      fbEnabled: this.socialFbEnabled,
      okGroupURL: this.socialOkGroupURL,
      okPageURL: this.socialOkPageURL,
      vkGroupURL: this.socialVkGroupURL,
      vkPageURL: this.socialVkPageURL,
      fbGroupURL: this.socialFbGroupURL,
      fbPageURL: this.socialFbPageURL,
      privacyPolicyURL: this.socialPrivacyPolicyURL ?? null,
      showVkBtnOnLevelComplete: this.socialVkBtnOnLevelComplete,
      showFbBtnOnLevelComplete: this.socialFbBtnOnLevelComplete,
      marketURL: this.configuredMarketURL ?? null,
    };
  }

  get_okEnabled(): boolean {
    return this.held.okEnabled;
  }
  get_okGroupURL(): string {
    return this.held.okGroupURL;
  }
  get_okPageURL(): string {
    return this.held.okPageURL;
  }
  get_vkGroupURL(): string {
    return this.held.vkGroupURL;
  }
  get_fbGroupURL(): string {
    return this.held.fbGroupURL;
  }
  get_vkEnabled(): boolean {
    return this.held.vkEnabled;
  }
  get_fbEnabled(): boolean {
    return this.held.fbEnabled;
  }
  get_vkPageURL(): string {
    return this.held.vkPageURL;
  }
  get_fbPageURL(): string {
    return this.held.fbPageURL;
  }
  get_marketURL(): string | null {
    return this.held.marketURL;
  }
  get_privacyPolicyURL(): string | null {
    return this.held.privacyPolicyURL;
  }
  get_showVkBtnOnLevelComplete(): boolean {
    return this.held.showVkBtnOnLevelComplete;
  }
  get_showFbBtnOnLevelComplete(): boolean {
    return this.held.showFbBtnOnLevelComplete;
  }

  /** The OK values are not part of the record. */
  override get_snapshot(): SnapshotRecord {
    const h = this.held;
    // Builds a new object on each call, so a caller that changes the record does not change the
    // model. The config test pins both the set of keys and their order.
    return {
      fbEnabled: h.fbEnabled,
      fbGroupURL: h.fbGroupURL,
      fbPageURL: h.fbPageURL,
      vkEnabled: h.vkEnabled,
      vkGroupURL: h.vkGroupURL,
      vkPageURL: h.vkPageURL,
      marketURL: h.marketURL,
      privacyPolicyURL: h.privacyPolicyURL,
      showVkBtnOnLevelComplete: h.showVkBtnOnLevelComplete,
      showFbBtnOnLevelComplete: h.showFbBtnOnLevelComplete,
    };
  }

  /** Takes the ten values of a record; an absent key reads as absent (false for a flag). */
  setSnapshot(record: SnapshotRecord | null | undefined): this {
    // No record means nothing to restore, so the current values stay. This differs from an empty
    // record, which resets the ten recorded values.
    if (record === null || record === undefined) return this;
    // Throws on a value of the wrong kind before held is touched, so a refused record is never
    // half applied.
    const r = checkRecord('Social configuration record', record, RECORD_SHAPE);
    const text = (key: string) => presentValue<string>(r, key);
    // An absent flag becomes false here, whatever the configuration said; it does not fall back to
    // the injected value.
    const on = (key: string) => presentValue<boolean>(r, key) ?? false;
    // The spread carries the OK values over, since the record has none. The other keys are all
    // overwritten, so this is no merge: { vkEnabled: true } turns VK on, but also sets fbEnabled
    // to false, vkGroupURL to an empty text and marketURL to null.
    this.held = {
      ...this.held,
      fbEnabled: on('fbEnabled'),
      fbGroupURL: text('fbGroupURL') ?? '',
      fbPageURL: text('fbPageURL') ?? '',
      vkEnabled: on('vkEnabled'),
      vkGroupURL: text('vkGroupURL') ?? '',
      vkPageURL: text('vkPageURL') ?? '',
      marketURL: text('marketURL') ?? null,
      privacyPolicyURL: text('privacyPolicyURL') ?? null,
      showVkBtnOnLevelComplete: on('showVkBtnOnLevelComplete'),
      showFbBtnOnLevelComplete: on('showFbBtnOnLevelComplete'),
    };
    return this;
  }
}
