// The Base64 text (standard alphabet) of bytes, as packed records are stored and pictures are handed to
// the share dialogs. A module of its own, so that code that only encodes carries no packer.

// Building the binary string in slices keeps `String.fromCharCode` within the argument limit.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}
