/**
 * A number the JSON body must carry as a real: the standard encoder of a typed language writes a double
 * with its decimal point (5000.0), while JavaScript has one number kind and would write 5000. Put a
 * `JsonReal` into a request map where the back end expects a real.
 */
export class JsonReal {
  constructor(readonly value: number) {
    if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be sent as JSON`);
  }

  /** The text a double prints: one decimal when integral ("5000.0"), else the shortest round trip. */
  toString(): string {
    const text = String(this.value);
    return Number.isInteger(this.value) && !/e/i.test(text) ? `${text}.0` : text;
  }
}

/** `value` sent as a real. */
export const real = (value: number): JsonReal => new JsonReal(value);
