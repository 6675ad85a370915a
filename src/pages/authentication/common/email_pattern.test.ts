/*
 * Pins down which texts count as an e-mail address, one list accepted and one rejected, all
 * through `isEmailAddress`.
 */
import { describe, expect, it } from 'vitest';
import { isEmailAddress } from './email_pattern';

describe('e-mail pattern', () => {
  it.each([
    'word@two.words',
    'a@b.c',
    'John.Doe@Example.COM',
    "o'neil+tag!#$%&*/=?^_`{|}~-@mail.example.org",
    'user@sub-domain.example.co',
    'word@[192.168.0.1]',
    'word@[0.0.0.0]',
    'word@[255.255.255.255]',
    '"quoted"@example.com',
    '"john.doe"@example.com',
    '"with\\ escaped\\ blanks"@example.com',
    '"escaped\\"quote\\""@example.com',
    '""@example.com',
    // a tagged literal only after three numbers, as the pattern is written
    'word@[1.2.3.tag:x]',
  ])('accepts %j', (text) => {
    expect(isEmailAddress(text)).toBe(true);
  });

  // The whole text must match and nothing is trimmed, so one blank or newline at either end is
  // enough to fail. In an address literal each number runs from 0 to 255 without leading zeros:
  // 256 and 01 both fail. The IPv6 literal fails because a tag may only follow three numbers.
  it.each([
    'word@word',
    ' word@two.words',
    'word@two.words ',
    'word@two.words\n',
    '',
    '@two.words',
    'word@',
    'word',
    'a..b@two.words',
    '.a@two.words',
    'a.@two.words',
    'word@-two.words',
    'word@two-.words',
    'word@two..words',
    'word@two.words.',
    'word@[256.1.1.1]',
    'word@[1.2.3]',
    'word@[01.2.3.4]',
    '"unescaped blank"@example.com',
    '"open@example.com',
    'two@at@example.com',
    'wörd@example.com',
    'word@exämple.com',
    'word@[IPv6:2001:db8::1]',
  ])('rejects %j', (text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
