// Builds a panel that a level may do without. A library without the panel's clip means the level has
// no such panel: one warning names the level and the clip. Any other failure (a broken clip, a part
// missing from it) is an error naming the level and its cause. Either way the caller goes on without
// the panel, so the level stays playable.
import { Logger } from '../../../framework/core/log/Logger';

/** The bundles' error for a symbol the library lacks. */
function isMissingClip(error: unknown, clip: string): boolean {
  return error instanceof Error && error.message === `No such id '${clip}'`;
}

export function buildOptionalPanel<T>(source: string, levelId: string, clip: string, build: () => T): T | null {
  try {
    return build();
  } catch (error) {
    if (isMissingClip(error, clip)) {
      Logger.warning(source, `The level "${levelId}" has no clip "${clip}": it goes on without this panel`);
    } else {
      const cause = error instanceof Error ? error.message : String(error);
      Logger.error(source, `The panel "${clip}" of the level "${levelId}" cannot be built: ${cause}`);
    }
    return null;
  }
}
