import path from 'node:path';
import { HttpResponse } from 'msw';
import { users, type SandboxUser, GUEST_TOKEN } from './users';

// Patterns match any origin, so the same handler serves Jest and the sandbox server.
export const api = (path: string) => `*/api/${path}`;
export const host = (path: string) => `*/host/${path}`;

export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ data, message: 'success', ...extra });
}

export function failure(status: number, body: Record<string, unknown> = {}) {
  return HttpResponse.json({ message: body.message ?? 'error', data: null, ...body }, { status });
}

/** One page of a paged list, by page number (`page`, 1-based) and `limit`. */
export function paged<T>(records: T[], { page = 1, limit = 10 }: { page?: number; limit?: number } = {}) {
  const start = (page - 1) * limit;
  const slice = records.slice(start, start + limit);
  const hasNext = start + limit < records.length;
  return ok({
    records: slice,
    pageSummary: { page, limit, total: records.length, hasNext, last: hasNext ? String(page + 1) : null },
  });
}

export function bearer(request: Request): string {
  return (request.headers.get('authorization') ?? '').replace(/^Bearer\s*/i, '');
}

/** The seeded user of the bearer token; null for the guest token or none. */
export function currentUser(request: Request): SandboxUser | null {
  const token = bearer(request);
  if (!token || token === GUEST_TOKEN) return null;
  return users.find((user) => user.token === token) ?? null;
}

/** The user, or the 401 answer to return. */
export function requireUser(request: Request): SandboxUser | Response {
  const user = currentUser(request);
  return user ?? failure(401, { message: 'Unauthorized' });
}

export async function jsonBody<T = any>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T;
  } catch {
    return {} as T;
  }
}

/** Whether `file` lies inside `folder`, compared on a path segment boundary ("dist-8101" is not in "dist"). */
export function isInsideFolder(file: string, folder: string): boolean {
  const relative = path.relative(path.resolve(folder), path.resolve(file));
  return relative === '' || (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative));
}

/** A bearer token as the request log shows it: the kind and the last four characters only. */
export function maskBearer(value: string): string {
  return value.replace(/^(Bearer\s+)(\S*)$/i, (_all, kind: string, token: string) =>
    `${kind}${token.length > 4 ? `****${token.slice(-4)}` : '****'}`,
  );
}
