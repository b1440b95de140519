// The line ends of the game's text files: the separator a whole text ends with, and the pattern that splits
// a text at every line end of either kind (kept apart from the edition flags so that tools in plain Node
// can read the game's text files the way the game does).

/** "\r\n" or "\r" when the text ends with it, otherwise "\n". */
export function lineSeparatorOf(text: string): string {
  if (text.endsWith('\r\n')) return '\r\n';
  if (text.endsWith('\r')) return '\r';
  return '\n';
}

/** Every line end, CR LF, CR or LF: a file saved with line ends of several kinds splits at each of them. */
export const LINE_END = /\r\n|\r|\n/;
