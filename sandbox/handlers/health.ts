/*
 * Serves health articles with their recommended products, questions and testimonies, all held in
 * the shared in-memory health store. Reading is open to guests, whose viewer id is null, while
 * posting and liking need a user. Posts pass through checkedContent and checkedMedia, where null
 * means refused, before a record is built and pushed. Pictures are checked against the uploads map
 * that the upload handlers in location.ts fill, so a picture has to be uploaded before it's
 * posted.
 */
import { http, type HttpHandler } from 'msw';
import { api, currentUser, failure, jsonBody, ok, paged, requireUser } from '../http';
import { productById, DEFAULT_REGION } from '../data/catalogue';
import { uploads } from '../data/location';
import {
  health,
  nextHealthId,
  postById,
  questionById,
  questionRecord,
  testimonyRecord,
  type PostMediaRecord,
} from '../data/health';
import { listRecord } from './catalogue';

const PAGE_SIZE = 10;
/**
 * Anchored at both ends, so a full address or any text with a colon, slash or dot fails.
 */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/;
const MAX_CONTENT = 2000;
const MAX_MEDIA = 10;

/**
 * The query's last holds the page wanted. A missing, zero or non-numeric value becomes 1, and so
 * does a negative one.
 */
const pageOf = (url: URL) => Math.max(1, Number(url.searchParams.get('last')) || 1);
/**
 * A limit outside 1 to 50 isn't clamped but replaced by the default: 50 stays 50, while 51 gives
 * 10. A missing one reads as 0 and also gives 10.
 */
const limitOf = (url: URL) => {
  const limit = Number(url.searchParams.get('limit'));
  return Number.isInteger(limit) && limit > 0 && limit <= 50 ? limit : PAGE_SIZE;
};

const viewerId = (request: Request) => {
  const user = currentUser(request);
  return user ? Number(user.profile.id) : null;
};

const postNotFound = () => failure(404, { message: 'Postingan tidak ditemukan' });

/**
 * Reads the storage key from the address path, so /api/uploads/reviews/a%20b.png gives "reviews/a
 * b.png". Decoding matters because uploads are stored under decoded keys. Text that isn't an
 * absolute URL, or has a broken percent escape, throws inside and comes back as null.
 */
const uploadKeyOf = (address: string): string | null => {
  try {
    const match = new URL(address).pathname.match(/\/api\/uploads\/(.+)$/);
    return match ? decodeURIComponent(match[1]) : null;
  } catch {
    return null;
  }
};

/** Pictures only from this store's own uploads, videos only as well-formed ids, at most one video. */
function checkedMedia(media: unknown): PostMediaRecord[] | null {
  // Missing media counts as an empty list, which is valid. Callers must compare with null to spot
  // a refusal.
  if (media === undefined || media === null) return [];
  if (!Array.isArray(media) || media.length > MAX_MEDIA) return null;
  const items: PostMediaRecord[] = [];
  for (const item of media) {
    const type = item?.type;
    const value = item?.value;
    if (typeof value !== 'string') return null;
    if (type === 'IMAGE') {
      const key = uploadKeyOf(value);
      if (!key || !uploads.has(key)) return null;
    } else if (type === 'VIDEO') {
      if (!VIDEO_ID.test(value)) return null;
    } else return null;
    // Only type and value are kept, so extra fields sent by the client never reach the store.
    items.push({ type, value });
  }
  if (items.filter((item) => item.type === 'VIDEO').length > 1) return null;
  return items;
}

/**
 * Returns the text untrimmed, so spaces alone count as content. Length is measured in UTF-16
 * units, where many emoji take two.
 */
function checkedContent(content: unknown): string | null {
  if (typeof content !== 'string' || content.length === 0 || content.length > MAX_CONTENT) return null;
  return content;
}

export const handlers: HttpHandler[] = [
  http.get(api('tabiros/posts'), ({ request }) => {
    const url = new URL(request.url);
    const records = health.posts.map(({ id, title, coverImage }) => ({ id, title, coverImage }));
    return paged(records, { page: pageOf(url), limit: limitOf(url) });
  }),

  http.get(api('tabiros/posts/:id'), ({ params }) => {
    const post = postById(params.id);
    if (!post) return postNotFound();
    // The product ids stay out of the article, as the recommendation endpoint below serves them as
    // full records.
    const { products: _products, ...record } = post;
    return ok(record);
  }),

  http.get(api('tabiros/product-recommendation/:idPost'), ({ request, params }) => {
    const post = postById(params.idPost);
    if (!post) return postNotFound();
    const url = new URL(request.url);
    const region = request.headers.get('price-region-id') || DEFAULT_REGION;
    const records = post.products
      .map((id) => productById(id))
      .filter((product) => !!product)
      .map((product) => listRecord(product!, request, region));
    // The page size is fixed here, and a limit in the query has no effect.
    return paged(records, { page: pageOf(url), limit: PAGE_SIZE });
  }),

  http.get(api('tabiros/questions'), ({ request }) => {
    const url = new URL(request.url);
    const post = postById(url.searchParams.get('idTabiroPost'));
    if (!post) return postNotFound();
    const viewer = viewerId(request);
    // filter makes a new array, so the sort leaves the stored order alone. Comparing createdAt as
    // text puts the newest first because ISO timestamps of one format sort by time.
    const records = health.questions
      .filter((question) => question.idPost === post.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((question) => questionRecord(question, viewer));
    return paged(records, { page: pageOf(url), limit: limitOf(url) });
  }),

  http.get(api('tabiros/questions/:id'), ({ request, params }) => {
    const question = questionById(params.id);
    if (!question) return failure(404, { message: 'Pertanyaan tidak ditemukan' });
    return ok(questionRecord(question, viewerId(request)));
  }),

  http.post(api('tabiros/questions/likes'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const question = questionById(body?.idTabiroQuestion);
    if (!question) return failure(404, { message: 'Pertanyaan tidak ditemukan' });
    const id = Number(user.profile.id);
    // Each call flips the like. With otherLikes at 4 and no one in likedBy, the first call returns
    // a total of 5 and the same user's second call returns 4.
    if (question.likedBy.has(id)) question.likedBy.delete(id);
    else question.likedBy.add(id);
    return ok({ isLiked: question.likedBy.has(id), totalLikes: question.otherLikes + question.likedBy.size });
  }),

  // Only the asker answers from the app; the other answers come from the consultants' side.
  http.post(api('tabiros/questions/answers'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const question = questionById(body?.idTabiroQuestion);
    if (!question) return failure(404, { message: 'Pertanyaan tidak ditemukan' });
    const id = Number(user.profile.id);
    // Checked before the content, so someone other than the asker gets 403 even with an empty
    // answer.
    if (question.idUser !== id) return failure(403, { message: 'Hanya penanya yang dapat membalas' });
    const content = checkedContent(body?.content);
    if (content === null) return failure(400, { message: 'Respon tidak valid' });
    const answer = { id: nextHealthId(), idUser: id, createdAt: new Date().toISOString(), content };
    question.answers.push(answer);
    // Takes the last answer of the built record, which relies on questionRecord keeping the stored
    // order.
    return ok(questionRecord(question, id).answers.at(-1));
  }),

  http.post(api('tabiros/questions'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const post = postById(body?.idTabiroPost);
    if (!post) return postNotFound();
    const content = checkedContent(body?.content);
    const media = checkedMedia(body?.media);
    // Both checks come before nextHealthId, so a refused question uses up no id.
    if (content === null || media === null) return failure(400, { message: 'Pertanyaan tidak valid' });
    const id = Number(user.profile.id);
    const question = {
      id: nextHealthId(),
      idPost: post.id,
      idUser: id,
      createdAt: new Date().toISOString(),
      content,
      media,
      likedBy: new Set<number>(),
      otherLikes: 0,
      answers: [],
    };
    health.questions.push(question);
    return ok(questionRecord(question, id));
  }),

  http.get(api('tabiros/testimonies/bypost'), ({ request }) => {
    const url = new URL(request.url);
    const post = postById(url.searchParams.get('idPost'));
    if (!post) return postNotFound();
    const viewer = viewerId(request);
    // Holds all testimonies of the article, so alreadyAdded is right even when the viewer's own
    // one is on another page.
    const mine = health.testimonies.filter((testimony) => testimony.idPost === post.id);
    const records = [...mine].sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(testimonyRecord);
    const page = pageOf(url);
    const limit = limitOf(url);
    const start = (page - 1) * limit;
    // With 23 records and a limit of 10, page 2 ends at 20 and points to "3". Page 3 would end at
    // 30, so its cursor is null.
    const hasNext = start + limit < records.length;
    return ok({
      records: records.slice(start, start + limit),
      pageSummary: { page, limit, total: records.length, hasNext, last: hasNext ? String(page + 1) : null },
      alreadyAdded: viewer !== null && mine.some((testimony) => testimony.idUser === viewer),
    });
  }),

  http.post(api('tabiros/testimonies/bypost'), async ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const post = postById(body?.idTabiroPost);
    if (!post) return postNotFound();
    const id = Number(user.profile.id);
    // One testimony per user and article. Nothing is awaited between this check and the push, so
    // two requests at once can't both pass.
    if (health.testimonies.some((testimony) => testimony.idPost === post.id && testimony.idUser === id)) {
      return failure(409, { message: 'Anda sudah menulis testimoni untuk postingan ini' });
    }
    const content = checkedContent(body?.content);
    const media = checkedMedia(body?.media);
    if (content === null || media === null) return failure(400, { message: 'Testimoni tidak valid' });
    const testimony = { id: nextHealthId(), idPost: post.id, idUser: id, createdAt: new Date().toISOString(), content, media };
    health.testimonies.push(testimony);
    return ok(testimonyRecord(testimony));
  }),
];
