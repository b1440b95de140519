// Registers the game's library bundle and text field under their full names.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { FlashTextField } from '../assets/bundles/FlashTextField';
import { LibraryMovieClipBundle } from '../assets/bundles/LibraryMovieClipBundle';

TypeRegistry.register('ee.orlend.halvern.assets.bundles.FlashTextField', FlashTextField);
TypeRegistry.register('ee.orlend.halvern.assets.bundles.LibraryMovieClipBundle', LibraryMovieClipBundle);
