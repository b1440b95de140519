// The social settings of the configuration: follow buttons, their links, the policy and rating links
// and the share buttons of the level-complete panel.
import type { IAppObjectModel, IAppObjectModelImmutable, SnapshotRecord } from '../../common/IAppObjectModel';

export interface ISocialConfigModelImmutable extends IAppObjectModelImmutable {
  get_okEnabled(): boolean;
  get_okGroupURL(): string;
  get_okPageURL(): string;
  get_vkGroupURL(): string;
  get_fbGroupURL(): string;
  get_vkEnabled(): boolean;
  get_fbEnabled(): boolean;
  get_vkPageURL(): string;
  get_fbPageURL(): string;
  /** Null when not configured; the empty text hides the rating offers as well. */
  get_marketURL(): string | null;
  get_privacyPolicyURL(): string | null;
  get_showVkBtnOnLevelComplete(): boolean;
  get_showFbBtnOnLevelComplete(): boolean;
}

export interface ISocialConfigModel extends ISocialConfigModelImmutable, IAppObjectModel {
  setSnapshot(record: SnapshotRecord | null | undefined): ISocialConfigModel;
}

export const ISocialConfigModelName = 'com.marrowick.tessel.models.config.social.ISocialConfigModel';
export const ISocialConfigModelImmutableName = 'com.marrowick.tessel.models.config.social.ISocialConfigModelImmutable';
