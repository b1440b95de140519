// Reads the whole numbers that console and script commands receive as text.

/** The decimal whole number a text holds ("12", "-3"), or null for anything else. */
export function wholeNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text, 10);
}
