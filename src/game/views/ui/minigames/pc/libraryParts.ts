// Look-ups of the clips the computer's programs are built from. A clip the art lacks is a
// `MissingPartError`, which the computer reports as its content error, naming the mini-game.
import type { IFlashImage, IFlashTextField } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';

export class MissingPartError extends Error {}

export function movieIn(parent: IFlashMovieClip, name: string): IFlashMovieClip {
  const movie = parent.getMovieClipByName(name);
  if (!movie) throw new MissingPartError(`its library has no movie "${name}" in "${parent.canvas.label}"`);
  return movie;
}

export function imageIn(parent: IFlashMovieClip, name: string): IFlashImage {
  const image = parent.getImageByName(name);
  if (!image) throw new MissingPartError(`its library has no image "${name}" in "${parent.canvas.label}"`);
  return image;
}

export function textFieldIn(movie: IFlashMovieClip, name = 'tf'): IFlashTextField {
  const field = movie.getTextFieldByName(name);
  if (!field) throw new MissingPartError(`its library has no text field "${name}" in "${movie.canvas.label}"`);
  return field;
}
