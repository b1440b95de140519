// Keeps the stage clear of an advertising banner: the bottom strip is "paddingBottom" high while the ads
// service reports its banner shown, and nothing otherwise.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { StageOffset } from '../../../devkit/ui/utils/StageOffset';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class UpdateStageOffset extends AbstractAppCommand {
  static readonly dependencies = [
    injectOptional('adsModel', IAdsModelName),
    inject('paddingBottom', 'Int', 'paddingBottom'),
  ];

  protected adsModel: IAdsModel | undefined;
  protected paddingBottom!: number;

  override execute(): void {
    super.execute();
    StageOffset.value = this.adsModel?.get_bannerIsShown() ? this.paddingBottom : 0;
  }
}
