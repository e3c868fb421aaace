import { z } from 'zod';

// Building blocks of the answer schemas. The service is read leniently: a member of the wrong type
// counts as absent, so what a screen does for an absent member applies, and no parse ever throws.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text member; anything else is absent. */
export const text = () => z.string().optional().catch(undefined);

/** A number member; numeric text counts as its number, anything else (NaN too) is absent. */
export const num = () =>
  z
    .unknown()
    .transform((value): number | undefined => {
      if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
      if (typeof value === 'string' && value.trim() !== '') {
        const parsed = Number(value);
        return Number.isFinite(parsed) ? parsed : undefined;
      }
      return undefined;
    })
    .optional();

/** A member the service sends as text or as a number (a unit number, an amount): kept as it came. */
export const textOrNum = () =>
  z
    .unknown()
    .transform((value): string | number | undefined =>
      typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
    )
    .optional();

/** A text member that the service may send as a number (an account number, an amount): as text. */
export const textOf = () =>
  textOrNum()
    .transform((value) => (value === undefined ? undefined : String(value)))
    .optional();

/** A true/false member; anything else is absent. */
export const bool = () => z.boolean().optional().catch(undefined);

/** A nested record; a member that is not a record (or fails its schema) is absent. */
export const member = <S extends z.ZodType>(schema: S) =>
  z
    .unknown()
    .transform((value): z.output<S> | undefined => {
      if (!isRecord(value)) return undefined;
      const parsed = schema.safeParse(value);
      return parsed.success ? parsed.data : undefined;
    })
    .optional();

/**
 * A nested record read as empty when it is absent or not a record, so its own members fall back to
 * their absent values (a list inside it to []); for wrappers such as `data` around a list.
 */
export const recordOrEmpty = <S extends z.ZodType>(schema: S) =>
  z.unknown().transform((value): z.output<S> => {
    const parsed = schema.safeParse(isRecord(value) ? value : {});
    return parsed.success ? parsed.data : schema.parse({});
  });

/**
 * A list of records; a member that is not a list is [], entries that do not parse are dropped. An
 * absent member stays absent (readers fall back to [] themselves), so records built by hand need
 * not spell out every list.
 */
export const listOf = <S extends z.ZodType>(schema: S) =>
  z
    .array(z.unknown())
    .catch([])
    .transform((list): z.output<S>[] =>
      list.flatMap((entry) => {
        if (!isRecord(entry)) return [];
        const parsed = schema.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    )
    .optional();

/** A list of records that reads as [] when absent too: for an answer whose list is its point. */
export const listOrEmpty = <S extends z.ZodType>(schema: S) => listOf(schema).transform((list) => list ?? []);

/** A list of texts; anything else in it is dropped, a member that is not a list is []. */
export const textList = () =>
  z
    .array(z.unknown())
    .catch([])
    .transform((list) => list.filter((entry): entry is string => typeof entry === 'string'))
    .optional();

/** A record's id: required, so a record without one is dropped from its list. */
export const id = () => z.string().min(1);

/**
 * Reads an answer body with its schema. A body that is not a record at all (an HTML page, a bare
 * text) is read as an empty record, so every member falls back to absent.
 */
export function parseAnswer<S extends z.ZodType>(schema: S, body: unknown): z.output<S> {
  const parsed = schema.safeParse(isRecord(body) ? body : {});
  if (parsed.success) return parsed.data;
  // Only a required member can fail; the query then reports a failure instead of a render crashing.
  throw new Error('Unreadable answer');
}
