import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/**
 * The signature of an event report: HMAC-SHA1 of the message's UTF-8 bytes under the
 * signature key's, in URL-safe base64 without "=", percent-encoded, in lower case.
 */
export function signReport(signatureKey: string, message: string): string {
  const encoder = new TextEncoder();
  const digest = hmac(sha1, encoder.encode(signatureKey), encoder.encode(message));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}
