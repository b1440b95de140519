// The game's main menu: the engine's, with the follow buttons (and the share animation) shifted so
// the row has no gap. Facebook's button keeps the share animation beside it on Facebook Instant Games,
// where it shares instead of following; elsewhere the animation is dropped. Positions are always set
// from the movie's own, so repeated updates never add up.
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { MAIN_MENU_CLIP, MainMenuUI } from '../../../engine/views/ui/mainMenu/MainMenuUI';
import { PanelParts } from '../../../engine/views/ui/PanelParts';

const FOLLOW_SHIFT = 55;

export class HalvernMainMenuUI extends MainMenuUI {
  protected shareInitX = 0;
  protected fbInitX = 0;
  protected vkInitX = 0;
  protected okInitX = 0;

  protected override initUIComponents(): void {
    const clip = this.container;
    for (const name of ['followFbBtn', 'followVkBtn', 'followOkBtn']) PanelParts.image(clip, name, MAIN_MENU_CLIP);
    PanelParts.movie(clip, 'shareMessage', MAIN_MENU_CLIP);
    const sharesOnFacebook = this.socialConfigModel.get_fbEnabled() && PlatformUtils.isFacebookInstant;
    if (sharesOnFacebook) PanelParts.movie(clip, 'followLbl', MAIN_MENU_CLIP);
    super.initUIComponents();
    const share = this.shareMessage;
    if (sharesOnFacebook && share) {
      this.shareInitX = share.canvas.x;
      this.followLbl?.set_visible(false);
    } else if (share) {
      share.stop();
      share.dispose();
      this.shareMessage = null;
    }
    this.fbInitX = this.followFbBtn?.get_x() ?? 0;
    this.vkInitX = this.followVkBtn?.get_x() ?? 0;
    this.okInitX = this.followOkBtn?.get_x() ?? 0;
  }

  override update(): void {
    super.update();
    const fb = this.followFbBtn;
    const vk = this.followVkBtn;
    const ok = this.followOkBtn;
    if (!fb || !vk || !ok) return;
    if (!vk.get_visible() && fb.get_visible()) {
      fb.set_x(this.fbInitX + FOLLOW_SHIFT);
      if (this.shareMessage) this.shareMessage.canvas.x = this.shareInitX + FOLLOW_SHIFT;
    } else if (vk.get_visible() && !fb.get_visible()) {
      vk.set_x(this.vkInitX - FOLLOW_SHIFT);
    } else if (ok.get_visible()) {
      ok.set_x(this.okInitX - FOLLOW_SHIFT);
    }
  }
}
