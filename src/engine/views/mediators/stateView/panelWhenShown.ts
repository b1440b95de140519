// A lobby screen's panel that is made when the screen is first shown, not when the lobby starts: its class
// may come with a code chunk (the level-complete panel and the pause menu come with the game chunk, which a
// level has fetched before either shows). A class still to come is fetched first; code that does not come
// is one error line naming the screen and the chunk, and the screen stays empty while the lobby goes on.
import { defaultImplementationName } from '../../../../framework/core/factory/AppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { ChunkLoadError, ClassChunks } from '../../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';

/**
 * Calls `make` at once when the class the UI factory makes for `typeName` is registered, else once the
 * chunk that holds it has arrived (unless `stillWanted` then says no). Returns true when it was made now.
 */
export function makePanelWhenHere(
  source: string,
  typeName: string,
  make: () => void,
  stillWanted: () => boolean,
): boolean {
  const className = defaultImplementationName(typeName) ?? typeName;
  const chunk = TypeRegistry.has(className) ? undefined : ClassChunks.holderOf(className);
  if (!chunk || ClassChunks.isLoaded(chunk.name)) {
    make();
    return true;
  }
  ClassChunks.load(chunk.name).then(
    () => {
      if (stillWanted()) make();
    },
    (error: unknown) => {
      const reason = error instanceof ChunkLoadError ? error.reason : String(error);
      Logger.error(source, `The screen cannot open: its code chunk "${chunk.name}" did not load (${reason})`);
    },
  );
  return false;
}
