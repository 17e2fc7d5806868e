import Big from "big.js";

const DECIMAL_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// Beyond this the value is no amount or rate, and big.js would spend unbounded memory on it.
const MAX_EXPONENT = 400;

/** Reads a decimal text (sign, digits, fraction, exponent; blanks around ignored); null if it is none. */
export function parseDecimal(text: string): Big | null {
  const trimmed = text.trim();
  if (!DECIMAL_PATTERN.test(trimmed)) return null;
  const value = new Big(trimmed.startsWith("+") ? trimmed.slice(1) : trimmed);
  if (Math.abs(value.e) > MAX_EXPONENT) return null;
  return value;
}

/**
 * The shortest text that reads back to the same value: an integral value keeps ".0"
 * (100.0), and magnitudes from 1e21 up or below 1e-6 use exponent form (1e+21, 1e-7).
 */
export function formatDecimal(value: Big): string {
  if (value.eq(0)) return "0.0";
  if (value.e >= 21 || value.e < -6) return value.toExponential();
  const text = value.toFixed();
  return text.includes(".") ? text : `${text}.0`;
}
