/*
 * Pins the form validators down with tables of values, most of them close to a limit where the
 * result changes. The validators are pure functions, so no app or fake service is needed.
 */
import {
  emailInputValidator,
  genericInputValidator,
  MEDIUM,
  passwordInputValidator,
  STRONG,
  WEAK,
} from '../inputValidators';

describe('emailInputValidator', () => {
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a@b.', false],
    ['a@b', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a.b@c', false],
    ['a @b.c', false],
    ['a@b.c ', false],
    [' a@b.c', false],
    ['a@b.\tc', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(emailInputValidator(value)).toBe(valid);
  });
});

describe('genericInputValidator', () => {
  // Blanks at the ends do not count but inner ones do: "  ab  " leaves two characters and fails,
  // "a b" has three and passes.
  it.each([
    ['  ab  ', false],
    ['ab', false],
    ['   ', false],
    ['abc', true],
    ['  abc  ', true],
    ['a b', true],
    // Two characters, each outside the basic plane.
    ['😀😀', false],
    ['😀😀😀', true],
  ])('%j is valid: %s', (value, valid) => {
    expect(genericInputValidator(value)).toBe(valid);
  });
});

describe('passwordInputValidator', () => {
  // Dropping one character from "aB3!efgh" leaves seven, one short of strong. "abCD12" just
  // reaches medium with six, and "abCD1" misses it with five.
  it.each([
    { value: 'aB3!efgh', score: STRONG },
    { value: 'aB3!efg', score: MEDIUM },
    { value: 'abcd1234', score: MEDIUM },
    { value: 'abCD12', score: MEDIUM },
    // A special character outside !@#$%^&* does not make a password strong.
    { value: 'aB3-efgh', score: MEDIUM },
    { value: 'ABCDEF', score: WEAK },
    { value: 'abcdefgh', score: WEAK },
    { value: 'ABC!!!!!', score: WEAK },
    { value: 'aB3!e', score: WEAK },
    { value: 'abCD1', score: WEAK },
    { value: '', score: WEAK },
    // Letters outside a-z and A-Z count as other characters.
    { value: 'äÖüß1234', score: WEAK },
  ])('$value scores "$score.text"', ({ value, score }) => {
    expect(passwordInputValidator(value)).toEqual(score);
  });
});
