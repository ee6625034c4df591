/** Whether a value is given: neither missing (undefined, null) nor the empty text. */
export function given<T>(v: T): v is NonNullable<T> {
  return v !== undefined && v !== null && v !== '';
}

/** Whether a value is there at all: neither undefined nor null (the empty text counts as there). */
export function has<T>(v: T): v is NonNullable<T> {
  return v !== undefined && v !== null;
}
