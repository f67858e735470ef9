/** A value of a form field: numbers travel as their decimal text; no value sends the empty text. */
export type FormValue = string | number | boolean | null | undefined;

/** Form fields in the order the operation sends them. */
export type FormFields = ReadonlyArray<readonly [string, FormValue]> | Readonly<Record<string, FormValue>>;

/**
 * Builds the body of a form request: key=value pairs joined by "&", in the given
 * order, each key and value encoded as "application/x-www-form-urlencoded".
 * No fields give the empty text.
 */
export function formBody(fields: FormFields = []): string {
  const pairs = Array.isArray(fields) ? fields : Object.entries(fields as Record<string, FormValue>);
  const params = new URLSearchParams();
  for (const [key, value] of pairs) params.append(key, value === null || value === undefined ? '' : String(value));
  return params.toString();
}
