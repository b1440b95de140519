// The line separator of a text file, chosen once from how the whole text ends (kept apart from the
// edition flags so that tools in plain Node can read the game's text files the way the game does).

/** "\r\n" or "\r" when the text ends with it, otherwise "\n". */
export function lineSeparatorOf(text: string): string {
  if (text.endsWith('\r\n')) return '\r\n';
  if (text.endsWith('\r')) return '\r';
  return '\n';
}
