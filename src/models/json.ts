// Reading JSON maps with type checks; a wrong or missing value throws a TypeError.

export type JsonMap = Record<string, unknown>;

/**
 * Null and lists are tested first because typeof calls both "object". Simple values show type and
 * content, such as: string "7".
 */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Returns the error instead of throwing it, so that the throw in each reader lets TypeScript
 * narrow the value after it. Undefined is reported as a missing key, anything else as a wrong
 * type.
 */
function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(
    value === undefined ? `Kunci "${key}" tidak ada (${expected})` : `"${key}" bukan ${expected}: ${describe(value)}`,
  );
}

/**
 * Lists are excluded because typeof alone would let them through.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Returns the same object, not a copy; the second argument only names the value in the error.
 */
export function asJsonMap(value: unknown, what = 'data'): JsonMap {
  if (!isJsonMap(value)) throw mismatch(what, 'objek JSON', value);
  return value;
}

/**
 * Only the list itself is checked; its elements stay unknown.
 */
export function asJsonList(value: unknown, what = 'data'): unknown[] {
  if (!Array.isArray(value)) throw mismatch(what, 'daftar', value);
  return value;
}

export function requiredText(json: JsonMap, key: string): string {
  const value = json[key];
  // The length is not checked, so a text without characters is accepted.
  if (typeof value !== 'string') throw mismatch(key, 'teks', value);
  return value;
}

export function optionalText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  // Null and a missing key are treated alike; a value of the wrong type still throws and is never
  // read as absent.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw mismatch(key, 'teks', value);
  return value;
}

export function requiredInt(json: JsonMap, key: string): number {
  const value = json[key];
  // Refuses 1.5, NaN and infinities as well as digits in a text; 7.0 passes, being the same number
  // as 7.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'bilangan bulat', value);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  // Compares with undefined and null only, so 0 is kept as a real value.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw mismatch(key, 'bilangan bulat', value);
  return value;
}

export function requiredBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  // Nothing is converted: 1 and "true" both throw.
  if (typeof value !== 'boolean') throw mismatch(key, 'nilai benar/salah', value);
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  // Undefined stays distinct from false, so a caller can set its own default with ??.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw mismatch(key, 'nilai benar/salah', value);
  return value;
}

export function requiredList(json: JsonMap, key: string): unknown[] {
  const value = json[key];
  // An empty list passes; a missing key or null throws.
  if (!Array.isArray(value)) throw mismatch(key, 'daftar', value);
  return value;
}
