// Opens the product's VK group page.
import { GroupPageCommand } from './GroupPageCommand';

/**
 * Returns the address, null when none is configured, together with the message for that case.
 */
export class OpenVKGroupCommand extends GroupPageCommand {
  protected override page(): { url: string | null; missing: string } {
    return { url: this.socialConfigModel.get_vkGroupURL(), missing: 'VK group URL is not specified.' };
  }
}
