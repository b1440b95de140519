// The "Int" of the type names: a whole number that fits 32 bits with its sign, as configuration values,
// named values of a command run and stored counts are read.

export const INT_MIN = -2147483648;
export const INT_MAX = 2147483647;

export function isInt(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= INT_MIN && (value as number) <= INT_MAX;
}
