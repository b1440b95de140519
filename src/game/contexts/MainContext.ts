// The game's main context: the engine's, with the game's own main resources loading (which adds the
// bitmap font) and the game's movie-clip bundle class for the model and UI factories.

import { IMovieClipBundleName } from '../../devkit/assets/bundles/IMovieClipBundle';
import { LoadMainResourcesCommand as EngineLoadMainResourcesCommand } from '../../engine/commands/game/LoadMainResourcesCommand';
import { MainContext as EngineMainContext } from '../../engine/contexts/MainContext';
import { RotateView } from '../../engine/views/mediators/rotate/RotateView';
import { LibraryMovieClipBundle } from '../assets/bundles/LibraryMovieClipBundle';
import { LoadMainResourcesCommand } from '../commands/LoadMainResourcesCommand';
import { attachStartupTestHook } from '../testing/StartupTestHook';

export class MainContext extends EngineMainContext {
  override init(): void {
    // Attached before super.init(), when the models may not exist yet. Each value is therefore a
    // function read on demand, and a model or state that is still absent reads as null instead of
    // throwing.
    if (__DEVELOPMENT_BUILD__) {
      attachStartupTestHook(this, {
        mainState: () => this.stateModel?.get_currentState()?.get_name() ?? null,
        appActive: () => this.appModel?.get_appActive() ?? null,
        // The preloader view may be absent and then counts as not shown, but both view containers
        // are read unguarded, so they must exist by the time this is called.
        shown: () => ({
          loadingScreen: this.preloaderView?.get_container().visible === true,
          lobbyLayer: this.lobbyViewContainer.canvas.visible,
          gameLayer: this.gameViewContainer.canvas.visible,
          rotateBlocker: this.get_mediatorList().some(
            (view) => view instanceof RotateView && view.get_container().visible,
          ),
        }),
      });
    }
    super.init();
  }

  protected override mapTypes(): void {
    super.mapTypes();
    // The key is the engine's own command class, so engine code that asks this factory for it gets
    // the game's subclass.
    this.factory.mapToType(EngineLoadMainResourcesCommand, LoadMainResourcesCommand);
    // Models and UI build from separate factories, so the bundle class is mapped in both.
    this.modelFactory.mapToType(IMovieClipBundleName, LibraryMovieClipBundle);
    this.uiFactory.mapToType(IMovieClipBundleName, LibraryMovieClipBundle);
  }
}
