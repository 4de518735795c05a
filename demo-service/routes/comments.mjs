// Comments of a media item ("suggestions"): list and post.
import { fail, intParam, ok } from '../lib/http.mjs';
import { requireUser } from './auth.mjs';

/** @type {import('../server.mjs').Handler} */
export function listComments(ctx) {
  const mediaId = intParam(ctx.query.mediaId);
  if (mediaId === undefined) return fail(ctx.res, 400, 'Parameter mediaId tidak valid.');
  // A well-formed but unknown id is reported with HTTP status 200 through fail, unlike the 400 for
  // a malformed one, so clients must look at the body.
  if (!ctx.catalog.byId.has(mediaId)) return fail(ctx.res, 200, 'Media tidak ditemukan.');
  ok(ctx.res, ctx.state.comments.get(mediaId) ?? []);
}

/** @type {import('../server.mjs').Handler} */
export function postComment(ctx) {
  const user = requireUser(ctx);
  if (!user) return;
  /** @type {any} */
  let body;
  try {
    body = JSON.parse(ctx.body);
  } catch {
    return fail(ctx.res, 400, 'Body harus berupa JSON.');
  }
  const mediaId = body?.mediaUploadId;
  // The optional chaining above covers a body of JSON null: mediaId is then undefined and fails
  // here, which is why body.message can be read without a guard afterwards.
  if (!Number.isInteger(mediaId) || !ctx.catalog.byId.has(mediaId)) return fail(ctx.res, 400, 'Media tidak ditemukan.');
  if (typeof body.message !== 'string') return fail(ctx.res, 400, 'Komentar harus berupa teks.');
  // A parentId that is not an integer is stored as null instead of being refused, and an integer
  // is not checked against existing comments.
  const parentId = Number.isInteger(body.parentId) ? body.parentId : null;
  const comment = {
    id: ctx.state.nextCommentId++,
    mediaUploadId: mediaId,
    parentId,
    message: body.message,
    createdAt: new Date().toISOString(),
    suggestionFrom: {
      fullname: user.name,
      institute: user.institute ? { name: user.institute } : null,
    },
  };
  const list = ctx.state.comments.get(mediaId) ?? [];
  // Puts the new comment in front, so listComments returns the newest first.
  ctx.state.comments.set(mediaId, [comment, ...list]);
  ok(ctx.res, comment);
}
