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

export * from './answerFields';
