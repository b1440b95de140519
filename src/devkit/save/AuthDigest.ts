// Digests for the HTTP user API: the keyed "X-auth-token" of a user id (HMAC-SHA-256 with the client
// secret as key, so the secret never travels and cannot be derived from a token) and the plain
// SHA-256 that turns the program's user id into the Yandex store's id. Hex, lower case.

const encoder = new TextEncoder();

function subtle(): SubtleCrypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle) throw new Error('This page offers no Web Crypto (it needs a secure context)');
  return crypto.subtle;
}

function hex(buffer: ArrayBuffer): string {
  return Array.from(new Uint8Array(buffer), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export async function authToken(userId: string, secret: string): Promise<string> {
  if (secret === '') throw new Error('no client secret is configured, so no X-auth-token can be made');
  const key = await subtle().importKey('raw', encoder.encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return hex(await subtle().sign('HMAC', key, encoder.encode(userId)));
}

export async function sha256Hex(text: string): Promise<string> {
  return hex(await subtle().digest('SHA-256', encoder.encode(text)));
}
