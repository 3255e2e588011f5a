/**
 * Lenient readers for the server's JSON. Each takes whatever arrived and gives a value of the
 * expected type: a missing, null or wrongly typed field becomes the default, never an error.
 */
export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A text as the server sent it: null stays null (several screens tell a null address or place
 * from an empty one), numbers are written as their decimal form, a text that is only "-" is
 * empty, and a missing or wrongly typed value is the empty text.
 */
export function readText(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value.trim() === '-' ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text where null means nothing more than empty: always a text, `fallback` when empty. */
export function readWord(value: unknown, fallback = ''): string {
  return readText(value) || fallback;
}

/** A number; a text holding a decimal number is read as that number. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** A whole-number id (a number or its decimal text); undefined when there is none. */
export function readId(value: unknown): number | undefined {
  const n = readNumber(value, NaN);
  return Number.isInteger(n) ? n : undefined;
}

/** A value the server sends as a number or as a text, kept in its form; anything else is ''. */
export function readNumberOrText(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value.trim() === '-' ? '' : value;
  return '';
}

/** A flag; also reads 1/0 and "true"/"false" as servers often send them. */
export function readBoolean(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return fallback;
}

/** A list of entries read one by one; entries the item reader rejects (undefined) are left out. */
export function readList<T>(value: unknown, readItem: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read = readItem(item);
    if (read !== undefined) out.push(read);
  }
  return out;
}

/** A list of texts; a lone text counts as a list of one. */
export function readTextList(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return readList(value, (item) => (typeof item === 'string' ? item : undefined));
}

/**
 * A record reader that keeps the fields it does not know (a record may carry more than the app
 * reads, and some are handed on whole) and replaces the known ones by their read values.
 */
export function recordReader<T extends object>(
  readFields: (raw: JsonRecord) => T | undefined,
): (value: unknown) => T | undefined {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const fields = readFields(value);
    if (fields === undefined) return undefined;
    // The read fields are a new record of the reader's own: the unknown ones join it there,
    // which spares copying a long list's every record twice.
    const out = fields as Record<string, unknown>;
    for (const name of Object.keys(value)) {
      if (!Object.hasOwn(out, name)) out[name] = value[name];
    }
    return fields;
  };
}

/** A record reader for records known by a whole-number `id`: one without it is left out. */
export function identifiedReader<T extends { id: number }>(
  readFields: (raw: JsonRecord, id: number) => T,
): (value: unknown) => T | undefined {
  return recordReader<T>((raw) => {
    const id = readId(raw.id);
    return id === undefined ? undefined : readFields(raw, id);
  });
}
