// One animation library as the kit serves it: loads the zip through the platform's library loader
// and makes wrapped movies and images by symbol name, all through one child factory of its own.
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { type IAppFactory, IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { MessageDispatcher } from '../../../../framework/core/mvc/message/MessageDispatcher';
import type { Library } from '../../../../platform/library/Library';
import { type LibraryLoadOptions, loadLibrary } from '../../../../platform/library/LibraryLoader';
import {
  DisplayObjectTypeName,
  LibraryMovieTypeName,
  TextureTypeName,
} from '../../../../platform/library/LibraryTypeNames';
import { type IFlashImage, IFlashImageName } from '../IFlashDisplayObject';
import { type IFlashMovieClip, IFlashMovieClipName } from '../IFlashMovieClip';
import { type IMovieClipBundle, MovieClipBundleMessage } from '../IMovieClipBundle';
import { LibraryMovieClip } from './LibraryMovieClip';

/** The error of a symbol the library lacks, as screens know it. */
function noSuchId(symbol: string): string {
  return `No such id '${symbol}'`;
}

export class LibraryMovieClipBundle extends MessageDispatcher implements IMovieClipBundle {
  static readonly postConstruct = 'init';

  /** How libraries are read; tests without a browser give their own picture decoder. */
  static loadOptions: LibraryLoadOptions = {};

  protected childFactory!: IAppFactory;
  protected library: Library | null = null;

  init(): void {
    const factory = new AppFactory();
    factory.mapToValue(IAppFactoryName, factory);
    factory.mapToType(IFlashMovieClipName, LibraryMovieClip);
    this.childFactory = factory;
  }

  get baseScale(): number {
    return this.requireLibrary().baseScale;
  }

  /**
   * Hands the bytes to the library loader. When it fails the returned promise rejects with the
   * loader's error and no `BUNDLE_LOADED` follows; the bundle does not catch it.
   */
  loadBundle(bytes: Uint8Array): Promise<void> {
    return loadLibrary(bytes, LibraryMovieClipBundle.loadOptions).then((library) => {
      if (this._isDisposed) {
        library.destroy();
        return;
      }
      this.library = library;
      this.dispatchMessage(MovieClipBundleMessage.BUNDLE_LOADED);
    });
  }

  getNewMovieClip(symbol: string, async?: false): IFlashMovieClip;
  getNewMovieClip(symbol: string, async: true): undefined;
  getNewMovieClip(symbol: string, async = false): IFlashMovieClip | undefined {
    const library = this.requireLibrary();
    if (!library.hasMovie(symbol)) throw new Error(noSuchId(symbol));
    const movie = library.createMovie(symbol);
    this.childFactory.mapToValue(LibraryMovieTypeName, movie);
    this.childFactory.mapToValue(DisplayObjectTypeName, movie);
    const clip = this.childFactory.getInstance<IFlashMovieClip>(IFlashMovieClipName);
    if (!async) return clip;
    this.dispatchMessage(MovieClipBundleMessage.MOVIE_CLIP_ASYNC_CREATED, clip);
    return undefined;
  }

  getNewImage(symbol: string): IFlashImage {
    const library = this.requireLibrary();
    if (!library.hasImage(symbol)) throw new Error(noSuchId(symbol));
    const image = library.createImage(symbol);
    this.childFactory.mapToValue(DisplayObjectTypeName, image);
    this.childFactory.mapToValue(TextureTypeName, image.texture);
    return this.childFactory.getInstance<IFlashImage>(IFlashImageName);
  }

  override dispose(): void {
    this.childFactory.dispose();
    this.library?.destroy();
    this.library = null;
    super.dispose();
  }

  private requireLibrary(): Library {
    if (!this.library) throw new Error('The bundle has no library yet: wait for BUNDLE_LOADED');
    return this.library;
  }
}
