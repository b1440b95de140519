// The game's library bundle: its text-field placeholders become the game's text fields.
import { IFlashTextFieldName } from '../../../devkit/assets/bundles/IFlashDisplayObject';
import { LibraryMovieClipBundle as KitLibraryMovieClipBundle } from '../../../devkit/assets/bundles/impl/LibraryMovieClipBundle';
import { FlashTextField } from './FlashTextField';

export class LibraryMovieClipBundle extends KitLibraryMovieClipBundle {
  override init(): void {
    super.init();
    this.childFactory.mapToType(IFlashTextFieldName, FlashTextField);
  }
}
