/** Checks over texts typed into forms. Each answers and changes nothing; screens decide what to show. */

export interface LoginForm {
  email: string;
  password: string;
}

export interface SignUpForm {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
}

export type SignUpStep = 'one' | 'two' | 'three';

const MIN_PASSWORD_LENGTH = 6;

/**
 * A local part (dot-joined words, or any text in double quotes), the at sign, and a domain
 * (four groups of digits in square brackets, or dotted labels ending in two or more letters).
 */
const WELL_FORMED_EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

const HOST = '[A-Za-z0-9.-]+';
const USER = '[-;:&=+$,\\w]+';
/** Some part of a text that looks like a web address: a scheme, "www." or a user at a host. */
const LOOKS_LIKE_URL = new RegExp(
  `[A-Za-z]{3}:(?://)?(?:${USER}@)?${HOST}|www.${HOST}|${USER}@${HOST}`,
);

const ALPHANUMERIC = /^[A-Za-z0-9]*$/;

const isWellFormedEmail = (text: string) => WELL_FORMED_EMAIL.test(text);

export const FormValidator = {
  /** True when both fields are filled in; otherwise no answer, which callers take as false. */
  loginValidation(form: LoginForm): true | undefined {
    if (form.email.length > 0 && form.password.length > 0) return true;
    return undefined;
  },

  signUpValidation(step: SignUpStep | string, form: SignUpForm): boolean | undefined {
    switch (step) {
      case 'one':
        return form.firstname.length > 0 && form.lastname.length > 0;
      case 'two':
        return form.email.length > 0 && form.password.length >= MIN_PASSWORD_LENGTH;
      case 'three':
        return form.email.length > 0 && isWellFormedEmail(form.email);
      default:
        return undefined;
    }
  },

  /** True when the text is NOT a well-formed e-mail address. */
  emailValidation(text: string): boolean {
    return !isWellFormedEmail(text);
  },

  /** True when some part of the text looks like a web address. */
  urlValidation(text: string): boolean {
    return LOOKS_LIKE_URL.test(text);
  },

  /** True when every character is an ASCII letter or digit (the empty text included). */
  alphaNumericNoSpace(text: string): boolean {
    return ALPHANUMERIC.test(text);
  },
};
