// A file's request that got no answer the file could be read from: the request failed on the way or
// timed out, or the server could not serve it just then. Loaders report it as a "network" failure, which
// a later request may well get past, unlike a file that came and is wrong.
export class UnansweredRequestError extends Error {
  override readonly name = 'UnansweredRequestError';
}
