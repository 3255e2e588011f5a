/*
 * Pins the answers of the form checks with tables of typed texts, accepted and refused ones side
 * by side. The checks are taken off `FormValidator` as plain functions, which works because none
 * of them uses `this`. Expectations use `toBe`, so a missing answer (`undefined`) and `false`
 * count as different results.
 */
import { FormValidator } from './FormValidator';

const { emailValidation, loginValidation, signUpValidation, urlValidation, alphaNumericNoSpace } =
  FormValidator;

// The quoted form takes one or more characters up to the last quote before the at sign, so inner
// quotes and at signs pass, but a line break does not. Bracketed groups are checked for one to
// three digits and not for their value, which is why 999 passes.
describe('emailValidation (true means not yet an address)', () => {
  it.each([
    ['a plain address', 'visitor@museum.org', false],
    ['dotted words before the at sign', 'first.last@mail.museum.org', false],
    ['letters outside ASCII in the local part', 'ünïcode@museum.org', false],
    ['a quoted local part holding a space', '"first last"@museum.org', false],
    ['a quoted local part holding quotes and at signs', '"a"b@c"@museum.org', false],
    ['a bracketed domain', 'visitor@[10.0.0.1]', false],
    ['a bracketed domain whose groups exceed 255', 'visitor@[999.300.256.1]', false],
    ['a hyphen in a label', 'visitor@my-museum.org', false],
    ['the empty text', '', true],
    ['two dots in a row in the local part', 'first..last@museum.org', true],
    ['a dot at the start of the local part', '.first@museum.org', true],
    ['a dot at the end of the local part', 'first.@museum.org', true],
    ['a domain without a dot', 'visitor@museum', true],
    ['a last label holding a digit', 'visitor@museum.o2g', true],
    ['a last label of one letter', 'visitor@museum.o', true],
    ['a space in the local part', 'first last@museum.org', true],
    ['no at sign', 'visitor.museum.org', true],
    ['a quoted part broken by a line break', '"first\nlast"@museum.org', true],
    ['a bracketed domain of three groups', 'visitor@[10.0.1]', true],
    ['text after the address', 'visitor@museum.org and more', true],
    ['a trailing line break', 'visitor@museum.org\n', true],
    ['a comma in the local part', 'a,b@museum.org', true],
  ])('%s: %p gives %p', (_label, text, expected) => {
    expect(emailValidation(text)).toBe(expected);
  });
});

// Only lengths count: a single blank has length 1 and is filled in, and the shape of the address
// plays no part.
describe('loginValidation', () => {
  it.each([
    [{ email: 'a@b.co', password: 'secret' }, true],
    [{ email: 'not an address', password: 'x' }, true],
    [{ email: 'a@b.co', password: '' }, undefined],
    [{ email: '', password: 'secret' }, undefined],
    [{ email: ' ', password: ' ' }, true],
  ])('%p gives %p', (form, expected) => {
    expect(loginValidation(form)).toBe(expected);
  });
});

describe('signUpValidation', () => {
  // This form passes steps one to three, and each row spoils at most one field. 'abcdef' has
  // exactly the six characters required, so 'abcde' with five fails. The address needs to be
  // merely present in step two; its shape is checked in step three.
  const form = { firstname: 'Ada', lastname: 'Lee', email: 'ada@museum.org', password: 'abcdef' };

  it.each([
    ['one', {}, true],
    ['one', { firstname: '' }, false],
    ['one', { lastname: '' }, false],
    ['two', {}, true],
    ['two', { email: 'no-at-sign' }, true],
    ['two', { password: 'abcde' }, false],
    ['two', { email: '' }, false],
    ['three', {}, true],
    ['three', { email: 'no-at-sign' }, false],
    ['three', { email: '' }, false],
    ['four', {}, undefined],
    ['', {}, undefined],
  ])('step %p with %p gives %p', (step, changes, expected) => {
    expect(signUpValidation(step, { ...form, ...changes })).toBe(expected);
  });

  // Each emoji takes two code units, so three of them have length 6 and just reach the minimum;
  // counted as characters they would be 3 and fail.
  it('counts the password in UTF-16 code units', () => {
    expect(signUpValidation('two', { ...form, password: '\u{1F600}\u{1F600}\u{1F600}' })).toBe(
      true,
    );
  });
});

describe('urlValidation', () => {
  it.each([
    ['see https://museum.org/visit today', true],
    ['mailto:visitor@museum.org', true],
    ['ftp:host', true],
    ['www.museum.org', true],
    ['wwwXmuseum', true],
    ['write to visitor@museum.org', true],
    ['ab:host', false],
    ['just words', false],
    ['', false],
    ['www', false],
    ['@museum.org', false],
  ])('%p gives %p', (text, expected) => {
    expect(urlValidation(text)).toBe(expected);
  });
});

// The pattern allows zero characters, so the empty text passes, while 'Ä' lies outside its ASCII
// ranges.
describe('alphaNumericNoSpace', () => {
  it.each([
    ['S1234567D', true],
    ['', true],
    ['S123 4567D', false],
    ['S123-4567D', false],
    ['S1234567Ä', false],
  ])('%p gives %p', (text, expected) => {
    expect(alphaNumericNoSpace(text)).toBe(expected);
  });
});
