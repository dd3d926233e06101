// Server answers are checked where they enter the app: one schema per record type, beside the type.
// A list keeps its well-formed entries (one that had entries and kept none fails); a single record
// that does not fit fails like a failed answer, so the screen shows its failed load and the error
// dialog gets the answer to show.
import { AxiosError } from 'axios';
import * as z from 'zod/mini';
import { fetchApi, type ApiResponse, type FetchApiRequest } from './fetchApi';

type Schema = z.ZodMiniType;

/** The most of an odd body that the error dialog and the report keep. */
const KEPT_BODY_CHARS = 2000;

function keptBody(body: unknown): unknown {
  let text: string | undefined;
  try {
    text = JSON.stringify(body);
  } catch {
    return String(body);
  }
  if (text === undefined) return String(body);
  return text.length > KEPT_BODY_CHARS ? `${text.slice(0, KEPT_BODY_CHARS)}…` : body;
}

const describeIssues = (issues: readonly z.core.$ZodIssue[]) =>
  issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(body)'}: ${issue.message}`)
    .join('; ');

/**
 * A successful status whose body does not carry what the step reads (an empty record, a text
 * where a list belongs). It is a failed answer like any other: it carries the answer and its
 * request as the HTTP client's failures do, so the failure road reports and shows it.
 */
export class AnswerShapeError extends AxiosError {
  constructor(
    readonly issues: readonly z.core.$ZodIssue[],
    body: unknown,
    request?: Pick<FetchApiRequest, 'url' | 'path' | 'method' | 'params'>,
    message = 'The answer does not fit its record',
  ) {
    const config = { url: request?.url ?? request?.path, method: request?.method ?? 'GET', params: request?.params, headers: {} } as any;
    // The body is kept one level down: a failure alert that shows `data.message` must never show the
    // odd answer's own "SUCCESS" as the reason it failed.
    super(`${message}: ${describeIssues(issues)}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, {
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: { unreadAnswer: keptBody(body) },
    });
    this.name = 'AnswerShapeError';
  }
}

export const isAnswerShapeError = (error: unknown): error is AnswerShapeError => error instanceof AnswerShapeError;

const notARecord = (body: unknown) =>
  ({ code: 'invalid_type', expected: 'object', path: [], message: 'the body is not a record', input: body }) as z.core.$ZodIssue;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The body envelope with its `data` checked by `schema`; throws `AnswerShapeError` when it does not fit.
 * `T` is the record type the schema stands beside (its inferred type unless named).
 */
export function checkAnswer<T>(schema: Schema, body: unknown, request?: FetchApiRequest): ApiResponse<T> {
  if (!isRecord(body)) throw new AnswerShapeError([notARecord(body)], body, request);
  const result = schema.safeParse(body.data);
  if (!result.success) throw new AnswerShapeError(result.error.issues.map((issue) => ({ ...issue, path: ['data', ...issue.path] })), body, request);
  return { ...body, data: result.data } as ApiResponse<T>;
}

/** The whole body checked by `schema`, for answers whose verdict sits beside `data`. */
export function checkBody<T>(schema: Schema, body: unknown, request?: FetchApiRequest): T {
  const result = schema.safeParse(body);
  if (!result.success || !isRecord(body)) throw new AnswerShapeError(result.success ? [notARecord(body)] : result.error.issues, body, request);
  return result.data as T;
}

/** Sends the request and checks the answer's `data` against `schema`. */
export async function fetchChecked<T>(schema: Schema, request: FetchApiRequest): Promise<ApiResponse<T>> {
  return checkAnswer<T>(schema, await fetchApi(request), request);
}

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
 * A list that keeps its well-formed entries and drops the others; anything but a list does not fit.
 * A list that had entries and kept none does not fit either: shown as empty, it would tell the
 * shopper there is nothing where the answer only could not be read. Its first entry's faults say why.
 */
export function listOf<S extends Schema>(entry: S) {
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
      if (firstFault && kept.length === 0) {
        const { index, issues } = firstFault;
        for (const issue of issues.slice(0, 3)) context.issues.push({ ...issue, path: [index, ...issue.path] } as never);
        context.issues.push({ code: 'custom', message: `none of the ${entries.length} entries fits`, input: entries, path: [] } as never);
        return z.NEVER;
      }
      return kept;
    }),
  );
}

/** A list inside a record: absent or null reads as no entries; a text or a record does not fit. */
export function optionalList<S extends Schema>(entry: S) {
  return z.optional(z.nullable(listOf(entry)));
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
/** A count of pieces on a line: a whole number of at least 1. */
export const pieceCount = z.optional(z.nullable(z.int().check(z.gte(1))));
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
