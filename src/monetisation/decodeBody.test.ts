/*
 * Checks how a reply body becomes text under the character set named by its content type,
 * including the Latin-1 fallback and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './decodeBody';

/**
 * The last byte tells true Latin-1 from the platform's TextDecoder, which treats the label
 * iso-8859-1 as windows-1252 and would not give U+0080.
 */
const latin1 = Uint8Array.from([0x63, 0x61, 0x66, 0xe9, 0x80]);
const utf8 = new TextEncoder().encode('café');

describe('decodeBody', () => {
  it.each([
    ['no content type', latin1, null, 'caf\u00e9\u0080'],
    ['a content type without a charset', latin1, 'application/json', 'caf\u00e9\u0080'],
    ['ISO-8859-1, quoted', latin1, 'text/plain; charset="ISO-8859-1"', 'caf\u00e9\u0080'],
    ['an unknown charset', latin1, 'text/plain; charset=x-unheard-of', 'caf\u00e9\u0080'],
    ['UTF-8', utf8, 'application/json;charset=utf-8', 'café'],
    ['UTF-16LE', Uint8Array.from([0x7b, 0x00, 0x7d, 0x00]), 'application/json; charset=utf-16le', '{}'],
  ])('decodes by %s', (_name, bytes, contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });

  // A known charset is binding: bytes that break it throw instead of falling back to Latin-1.
  it.each([
    ['malformed UTF-8', latin1, 'application/json; charset=utf-8'],
    ['a byte above 127 in ASCII', latin1, 'text/plain; charset=us-ascii'],
  ])('fails on %s', (_name, bytes, contentType) => {
    expect(() => decodeBody(bytes, contentType)).toThrow();
  });
});
