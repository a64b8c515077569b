import { describe, expect, it } from 'vitest';
import { isEmailValid, isPasswordLengthValid } from './rules';

describe('isEmailValid', () => {
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.com', true],
    ['UPPER_case-9@Example-Mail.ORG', true],
    ['-@-.-', true],
    ['a@localhost', false],
    ['a.@b.co', false],
    ['a@b.co.', false],
    ['a..b@c.de', false],
    ['a@b..de', false],
    ['a+tag@b.co', false],
    ['jörg@b.co', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a@b.co\n', false],
    ['a@b.co\nx@y.zz', false],
    ['', false],
    ['@b.co', false],
  ])('%j → %s', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('isPasswordLengthValid', () => {
  it.each([
    ['12345', false],
    ['123456', true],
    ['12345678901234567890', true],
    ['123456789012345678901', false],
    ['1234😀', true],
    ['1234567890123456789😀', false],
  ])('counts %j in UTF-16 code units: valid %s', (text, valid) => {
    expect(isPasswordLengthValid(text)).toBe(valid);
  });
});
