/*
 * Checks signReport against Node's own HMAC-SHA1, then checks the shape and repeatability of its
 * result, both over one shared table of key and message pairs.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signReport } from './signReport';

const cases: Array<[key: string, message: string]> = [
  ['9c4e1a7b', '3f2a7c4e-9b1d-4e8f-a6c2-5d0b7e9f1a23:1714564800000:admob:i'],
  ['00000000', ':0:admob:i'],
  ['ffffffff', ''],
  ['a1b2c3d4', 'ünïcødé ✓ message'],
  ['k'.repeat(100), 'a key longer than the 64-byte block is hashed first'],
];

describe('signReport', () => {
  it.each(cases)('with key %s equals an independent HMAC-SHA1 in lower-case base64url', (key, message) => {
    const independent = createHmac('sha1', Buffer.from(key, 'utf8')).update(Buffer.from(message, 'utf8')).digest('base64url');
    expect(signReport(key, message)).toBe(independent.toLowerCase());
  });

  it('has the form of a lower-cased, unpadded URL-safe digest and is the same every time', () => {
    for (const [key, message] of cases) {
      const signature = signReport(key, message);
      // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters with one "=" at the end;
      // without it 27 remain.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      expect(signReport(key, message)).toBe(signature);
    }
    expect(signReport('9c4e1a7b', 'a')).not.toBe(signReport('9c4e1a7c', 'a'));
  });
});
