// The game's main resources: the engine's, then the bitmap font of the digital displays
// ("digital-7_mono"), loaded after the interface library into the same loader, and the page's fonts.
// A font that does not arrive is only logged; text fields that ask for it then use another face.
import {
  LoadMainResourcesCommand as EngineLoadMainResourcesCommand,
  type MainResourcesLoad,
} from '../../engine/commands/game/LoadMainResourcesCommand';
import { Logger } from '../../framework/core/log/Logger';
import { PackagedAssets } from '../../platform/library/PackagedAssets';
import { PageFonts } from '../fonts/PageFonts';

const BITMAP_FONT = 'bitmapFonts/digital-7_mono';

export class LoadMainResourcesCommand extends EngineLoadMainResourcesCommand {
  protected override bundleLoaded(load: MainResourcesLoad): void {
    const { manager } = load;
    manager.enqueue(PackagedAssets.resolve(`${BITMAP_FONT}.png`));
    manager.enqueue(PackagedAssets.resolve(`${BITMAP_FONT}.xml`));
    manager.loadQueue(() => {
      PageFonts.ready().then(
        () => this.complete(load),
        (error: unknown) => {
          Logger.warning('LoadMainResourcesCommand', `The page's fonts did not load: ${(error as Error)?.message}`);
          this.complete(load);
        },
      );
    });
  }
}
