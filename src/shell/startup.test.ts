/*
 * Runs writeStartupKeys against a fake platform and reads the stored keys back, covering repeated
 * starts and a rejected referrer.
 */
import { describe, it, expect } from 'vitest';
import { installFakePlatform } from '@/platform/fakes';
import { writeStartupKeys } from './startup';

describe('start-up keys', () => {
  it('writes an installation id once, the platform, and the referrer from the launch address', () => {
    const fake = installFakePlatform();
    writeStartupKeys('http://m.test/?parent_id=42#/pages/index/index');
    const hash = fake.storage.getSync('client_hash');
    // The pattern fits both id shapes: a 36-character UUID and 32 plain hex digits.
    expect(hash).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(fake.storage.getSync('platform')).toBe('APP');
    expect(fake.storage.getSync('parent_id')).toBe('42');
    // Here the referrer sits inside the hash, and it replaces the stored 42.
    writeStartupKeys('http://m.test/#/pages/goodsDetail/goodsDetail?id=3&parent_id=7');
    expect(fake.storage.getSync('client_hash')).toBe(hash);
    expect(fake.storage.getSync('parent_id')).toBe('7');
  });

  it('ignores a referrer that is not an id', () => {
    const fake = installFakePlatform();
    // The value decodes to text with angle brackets, which the id pattern rejects.
    writeStartupKeys('http://m.test/?parent_id=%3Cscript%3E');
    expect(fake.storage.getSync('parent_id')).toBe('');
  });
});
