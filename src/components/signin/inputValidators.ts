/** Strength of a password as the registration form shows it. */
export type PasswordScore = {
  color: string;
  /** Share of the strength row, never above 60 %. */
  width: `${number}%`;
  text: string;
  /** Only a strong password may be registered. */
  validPassword: boolean;
};

// Fixed English texts, shown so in every language.
export const STRONG: PasswordScore = {
  color: '#29c79e',
  width: '60%',
  text: 'Strong password',
  validPassword: true,
};
export const MEDIUM: PasswordScore = {
  color: '#ffcb75',
  width: '40%',
  text: 'Could be stronger',
  validPassword: false,
};
export const WEAK: PasswordScore = {
  color: '#f6887d',
  width: '20%',
  text: 'This is too weak',
  validPassword: false,
};

/**
 * True for an address with no white space anywhere, one or more characters before an "@", and a
 * later "." with at least one character between them and at least one after it.
 */
export function emailInputValidator(value: string): boolean {
  return /^[^\s]+@[^\s]+\.[^\s]+$/.test(value);
}

/** Characters counted by code point, so one outside the basic plane counts once. */
function characterCount(value: string): number {
  return Array.from(value).length;
}

/** False when the value, less blanks at both ends, has fewer than 3 characters. */
export function genericInputValidator(value: string): boolean {
  return characterCount(value.trim()) >= 3;
}

/** The first level that holds: strong, then medium, else weak. */
export function passwordInputValidator(value: string): PasswordScore {
  const lower = /[a-z]/.test(value);
  const upper = /[A-Z]/.test(value);
  const digit = /[0-9]/.test(value);
  const special = /[!@#$%^&*]/.test(value);
  const length = characterCount(value);
  if (lower && upper && digit && special && length >= 8) return STRONG;
  const kinds = Number(lower) + Number(upper) + Number(digit);
  if (kinds >= 2 && length >= 6) return MEDIUM;
  return WEAK;
}
