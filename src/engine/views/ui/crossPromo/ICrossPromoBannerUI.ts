// The cross-promotion banner at the end of the level list, as the list sees it, and what it reports:
// a click with the promoted game's link and id, and each newly loaded picture.
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ICrossPromoGameModelImmutable } from '../../../models/crossPromo/ICrossPromoModel';

export const CrossPromoBannerUIMessage = createEnum('CrossPromoBannerUIMessage', ['CLICK', 'BANNER_LOADED'] as const);

/** What a click on a promoted game carries. */
export interface CrossPromoClickData {
  readonly redirectURL: string | null;
  readonly gameId: string | null;
}

export interface ICrossPromoBannerUI extends IUIClip {
  get_model(): ICrossPromoGameModelImmutable | null;
  setModel(model: ICrossPromoGameModelImmutable): ICrossPromoBannerUI;
  update(): void;
}

export const ICrossPromoBannerUIName = 'com.marrowick.tessel.views.ui.crossPromo.ICrossPromoBannerUI';
