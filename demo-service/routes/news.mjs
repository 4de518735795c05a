// News: the top list of the carousel and the paged list of the latest articles.
import { newsArticles, topNews } from '../data/news.mjs';
import { withOrigin } from '../data/media.mjs';
import { fail, intParam, ok } from '../lib/http.mjs';
import { pageOf } from './media.mjs';

/** @type {import('../server.mjs').Handler} */
export function listTopNews(ctx) {
  const top = topNews();
  ok(ctx.res, withOrigin(pageOf(top, 0, top.length), ctx.origin));
}

/** @type {import('../server.mjs').Handler} */
export function pageNews(ctx) {
  const enablePage = intParam(ctx.query.enablePage) ?? 1;
  const page = intParam(ctx.query.page) ?? 0;
  const size = intParam(ctx.query.size) ?? 10;
  if (page < 0 || size < 1 || size > 100) return fail(ctx.res, 400, 'page atau size tidak valid');
  const all = newsArticles();
  const data = enablePage === 0 ? pageOf(all, 0, all.length) : pageOf(all, page, size);
  ok(ctx.res, withOrigin(data, ctx.origin));
}
