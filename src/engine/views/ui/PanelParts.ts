// Takes a panel's named parts out of its clip, failing with the clip's and the part's names when the
// art lacks one, so a broken library says what is missing instead of failing later on a null.
import type { IFlashImage } from '../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../devkit/assets/bundles/IFlashMovieClip';

export const PanelParts = {
  movie(clip: IFlashMovieClip, name: string, clipName: string): IFlashMovieClip {
    const part = clip.getMovieClipByName(name);
    if (!part) throw new Error(`The clip "${clipName}" has no movie "${name}"`);
    return part;
  },

  image(clip: IFlashMovieClip, name: string, clipName: string): IFlashImage {
    const part = clip.getImageByName(name);
    if (!part) throw new Error(`The clip "${clipName}" has no image "${name}"`);
    return part;
  },
};
