/**
 * A style record: a component's own style values, variant records under keys that start with a
 * dot (".transparent", or ".transparent.disabled" for a pair of variants), and records for the
 * kinds of child component drawn inside it under capitalised keys ("Text", "Icon").
 * A value of `undefined` sets nothing (what lies underneath stays); `null` removes the value.
 */
export interface StyleRecord {
  [key: string]: unknown;
}

export type StyleValues = Record<string, unknown>;
export type ChildRecords = Record<string, StyleRecord>;

const isVariantKey = (key: string) => key.startsWith('.');
const isChildKey = (key: string) => /^[A-Z]/.test(key);

function isRecord(value: unknown): value is StyleRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lays `over` onto `base`; variant and child records merge, style values are replaced. */
export function mergeRecords(base: StyleRecord | undefined, over: StyleRecord | undefined) {
  const merged: StyleRecord = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      (isVariantKey(key) || isChildKey(key)) && isRecord(current) && isRecord(value)
        ? mergeRecords(current, value)
        : value;
  }
  return merged;
}

function variantApplies(key: string, flags: Record<string, unknown>) {
  return key
    .slice(1)
    .split('.')
    .every((name) => Boolean(flags[name]));
}

/**
 * The style values and child records of a record with the given variants switched on.
 * Variants are laid over the base in the order the record lists them.
 */
export function resolveRecord(
  record: StyleRecord,
  flags: Record<string, unknown> = {},
): { style: StyleValues; children: ChildRecords } {
  let merged: StyleRecord = record;
  for (const key of Object.keys(record)) {
    if (isVariantKey(key) && variantApplies(key, flags)) {
      merged = mergeRecords(merged, record[key] as StyleRecord);
    }
  }
  const style: StyleValues = {};
  const children: ChildRecords = {};
  for (const [key, value] of Object.entries(merged)) {
    if (isVariantKey(key)) continue;
    if (isChildKey(key) && isRecord(value)) children[key] = value;
    else if (value !== undefined && value !== null) style[key] = value;
  }
  return { style, children };
}
