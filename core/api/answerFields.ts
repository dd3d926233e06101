// The field kinds of the answer checks: plain schemas with no tie to the request layer, so the stores
// can read saved records with the same schemas the answers are read with.
import * as z from 'zod/mini';
import { toDate } from '@/core/format/date';

type Schema = z.ZodMiniType;

/** An entry's check; a nested check that throws (a parse inside a transform) counts as not fitting. */
function fitOf(entry: Schema, value: unknown): { success: true; data: unknown } | { success: false; issues: readonly z.core.$ZodIssue[] } {
  try {
    const result = entry.safeParse(value);
    return result.success ? { success: true, data: result.data } : { success: false, issues: result.error.issues };
  } catch (error) {
    if (error instanceof z.core.$ZodError) return { success: false, issues: error.issues };
    throw error;
  }
}

/**
 * How a list treats an entry that does not fit. `whole`: the list stands beside a total that counts
 * every entry (a cart's lines under its sum), so a dropped entry would leave that total counting what
 * is not shown, and one entry that does not fit fails the list.
 */
export type ListOptions = { whole?: boolean };

/**
 * A list that keeps its well-formed entries and drops the others; anything but a list does not fit.
 * A list that had entries and kept none does not fit either: shown as empty, it would tell the
 * shopper there is nothing where the answer only could not be read. Its first entry's faults say why.
 */
export function listOf<S extends Schema>(entry: S, { whole = false }: ListOptions = {}) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[], context) => {
      const kept: z.output<S>[] = [];
      let firstFault: { index: number; issues: readonly z.core.$ZodIssue[] } | undefined;
      entries.forEach((value, index) => {
        const fit = fitOf(entry, value);
        if (fit.success) kept.push(fit.data as z.output<S>);
        else firstFault ??= { index, issues: fit.issues };
      });
      if (firstFault && (whole || kept.length === 0)) {
        const { index, issues } = firstFault;
        for (const issue of issues.slice(0, 3)) context.issues.push({ ...issue, path: [index, ...issue.path] } as never);
        const verdict = kept.length === 0 ? `none of the ${entries.length} entries fits` : `${entries.length - kept.length} of the ${entries.length} entries do not fit`;
        context.issues.push({ code: 'custom', message: verdict, input: entries, path: [] } as never);
        return z.NEVER;
      }
      return kept;
    }),
  );
}

/** A list inside a record: absent or null reads as no entries; a text or a record does not fit. */
export function optionalList<S extends Schema>(entry: S, options?: ListOptions) {
  return z.optional(z.nullable(listOf(entry, options)));
}

/** One page of a paged list, as the paging helpers read it. */
export function pageOf<S extends Schema>(entry: S) {
  return z.looseObject({
    records: listOf(entry),
    pageSummary: z.catch(z.optional(z.looseObject({})), undefined),
  });
}

/** A field the screens only show: one of the wrong type reads as absent rather than failing its record. */
export function shown<S extends Schema>(schema: S) {
  return z.catch(z.optional(z.nullable(schema)), undefined);
}

/** Field kinds shared by the record schemas. */
export const id = z.union([z.number(), z.string()]);
export const optionalId = z.optional(z.nullable(id));
/** The id a record on its own screen is known by and links on with: a number, or a text that is not empty. */
export const recordId = z.union([z.number(), z.string().check(z.minLength(1))]);
/** A text that picks what a record's screen draws (its status): present and not empty. */
export const drawnText = z.string().check(z.minLength(1));
/** An amount a record's screen draws and has no stand-in for: a number, as sent (it may be negative). */
export const drawnMoney = z.number();
/** A moment a record's screen draws and counts down to: a date text the app can read. */
export const drawnDate = z.string().check(z.refine((text) => toDate(text) !== null, { error: 'the text is no date' }));
/** A money amount: a number, as sent, never a text. It may be negative (a wallet debit). */
export const money = z.optional(z.nullable(z.number()));
/**
 * The largest figure a sum of money or a count can be: beyond it a number is no longer exact, and no
 * cart comes near it (Rp 9 quadrillion).
 */
export const LARGEST_FIGURE = Number.MAX_SAFE_INTEGER;
/** A price, a total or a fee that is paid: a finite number from 0 up to the largest figure. */
export const payableAmount = z.number().check(z.gte(0), z.lte(LARGEST_FIGURE));
export const payable = z.optional(z.nullable(payableAmount));
/** A count of pieces on a line, which a line cannot be without: a whole number of at least 1. */
export const pieceCount = z.int().check(z.gte(1));
/** A count that may be nothing (granted gifts, a minimum order, split variant units): a whole number from 0. */
export const wholeCount = z.optional(z.nullable(z.int().check(z.gte(0))));
/** A text that is a finite number, as some records send figures ("12", "2.5"). */
export const numericText = z.string().check(
  z.refine((text) => text.trim() !== '' && Number.isFinite(Number(text)), { error: 'the text is no number' }),
);
/** A figure the server may send as a number or as its text; a text that is no number does not fit. */
export const numberOrNumericText = z.union([z.number(), numericText]);
export const optionalText = z.optional(z.nullable(z.string()));
export const optionalNumber = z.optional(z.nullable(z.number()));
export const optionalFlag = z.optional(z.nullable(z.boolean()));
/** A text the screens show; another type reads as absent. */
export const shownText = shown(z.string());
export const shownNumber = shown(z.number());
export const shownFlag = shown(z.boolean());
/** A record whose fields are not read here; anything else does not fit. */
export const anyRecord = z.looseObject({});
export const optionalRecord = z.optional(z.nullable(anyRecord));
/** What an action answers when nothing of it is read: any envelope. */
export const anyData = z.unknown();
