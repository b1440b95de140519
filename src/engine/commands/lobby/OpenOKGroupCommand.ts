// Opens the product's OK group page.
import { GroupPageCommand } from './GroupPageCommand';

/**
 * Differs from its sibling group commands only in the configured address and the missing-address
 * text it returns.
 */
export class OpenOKGroupCommand extends GroupPageCommand {
  protected override page(): { url: string | null; missing: string } {
    return { url: this.socialConfigModel.get_okGroupURL(), missing: 'OK group URL is not specified.' };
  }
}
