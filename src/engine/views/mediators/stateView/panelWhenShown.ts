// A lobby screen's panel whose class may come with a code chunk: the level-complete panel and the pause
// menu come with the game chunk, which the lobby's first frame does without. The panel is made at once
// when its class is here, else the moment the chunk arrives: a level's start fetches it while the loading
// fade covers the lobby, before the level's context maps its own texts and art over the lobby's in the
// shared UI factory, so the panel is made from the lobby's as before. A screen asked to show before the
// chunk has come fetches it; code that does not come is one error line naming the chunk, and the screen
// says what then (the other-games screen: the connection alert and the way back to the main menu).
import { defaultImplementationName } from '../../../../framework/core/factory/AppFactory';
import { Logger } from '../../../../framework/core/log/Logger';
import { ChunkLoadError, type ClassChunk, ClassChunks } from '../../../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';

export class ChunkPanel {
  private made = false;
  private readonly chunk: ClassChunk | undefined;
  private stopListening: (() => void) | null = null;

  /**
   * Makes the panel the UI factory makes for `typeName` now or when its chunk arrives (see above);
   * `failed` hears of a fetch for a screen that is to show that did not bring the chunk.
   */
  constructor(
    private readonly source: string,
    typeName: string,
    private readonly make: () => void,
    private readonly failed: (error: ChunkLoadError) => void = () => {},
  ) {
    const className = defaultImplementationName(typeName) ?? typeName;
    const holder = TypeRegistry.has(className) ? undefined : ClassChunks.holderOf(className);
    this.chunk = holder && !ClassChunks.isLoaded(holder.name) ? holder : undefined;
    if (!this.chunk) {
      this.makeOnce();
      return;
    }
    const name = this.chunk.name;
    const stop = ClassChunks.onArrival((arrived) => {
      if (arrived === name) this.makeOnce();
    });
    this.stopListening = () => {
      stop();
      this.stopListening = null;
    };
  }

  /** The screen is to show: fetches the panel's chunk if it has not come yet. */
  wanted(): void {
    const chunk = this.chunk;
    if (this.made || !chunk) return;
    ClassChunks.load(chunk.name).catch((error: unknown) => {
      const failure = error instanceof ChunkLoadError ? error : new ChunkLoadError(chunk.name, String(error));
      Logger.error(
        this.source,
        `The screen cannot open: its code chunk "${chunk.name}" did not load (${failure.reason})`,
      );
      this.failed(failure);
    });
  }

  dispose(): void {
    this.stopListening?.();
  }

  private makeOnce(): void {
    if (this.made) return;
    this.made = true;
    this.stopListening?.();
    this.make();
  }
}
