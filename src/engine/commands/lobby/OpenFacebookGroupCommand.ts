// Opens the product's Facebook group page.
import { GroupPageCommand } from './GroupPageCommand';

/**
 * Gives the base class the configured address, which may be null, and the text for a missing one.
 */
export class OpenFacebookGroupCommand extends GroupPageCommand {
  protected override page(): { url: string | null; missing: string } {
    return { url: this.socialConfigModel.get_fbGroupURL(), missing: 'Facebook group URL is not specified.' };
  }
}
