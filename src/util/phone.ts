/** A mobile number as the sign-in and binding pages accept it. */
export const PHONE_PATTERN = /^1[3-9]\d{9}$/;

export function isPhone(text: string): boolean {
  return text !== '' && PHONE_PATTERN.test(text);
}
