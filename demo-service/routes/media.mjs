// Catalogue reads: paged list, popular lists, categories, banners and one item by id.
import { CATEGORIES } from '../data/categories.mjs';
import { BANNER_IDS, TYPE_NAMES, withOrigin } from '../data/media.mjs';
import { fail, intParam, ok } from '../lib/http.mjs';

const SORT_FIELDS = ['downloadCount', 'createdAt', 'updatedAt', 'title', 'id'];
/**
 * These must be present and not empty even when enablePage is 0, although page and size are then
 * not used to cut the list.
 */
const REQUIRED = ['sortBy', 'enablePage', 'sort', 'size', 'page', 'typeId'];

/**
 * One page of a list, shaped as the app reads it.
 * @template T
 * @param {T[]} all
 * @param {number} page
 * @param {number} size
 */
export function pageOf(all, page, size) {
  // With 23 entries and size 10 there are 3 pages; page 2 slices from 20 and holds 3 entries, and
  // last is true as 2 >= 3 - 1. Pages count from 0. A page beyond the end has empty content and is
  // also marked last, as is page 0 of an empty list. The size must be at least 1, which callers
  // ensure.
  const totalPages = Math.ceil(all.length / size);
  const content = all.slice(page * size, page * size + size);
  return {
    content,
    last: page >= totalPages - 1,
    first: page === 0,
    empty: content.length === 0,
    number: page,
    size,
    numberOfElements: content.length,
    totalElements: all.length,
    totalPages,
  };
}

/** @param {string | undefined} v */
const commaList = (v) =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** @type {import('../server.mjs').Handler} */
export function listMedia(ctx) {
  const q = ctx.query;
  // Query values are compared as strings, so page=0 arrives as "0" and does not count as missing.
  const missing = REQUIRED.filter((k) => q[k] === undefined || q[k] === '');
  if (missing.length) return fail(ctx.res, 400, `Parameter wajib tidak ada: ${missing.join(', ')}`);
  const enablePage = intParam(q.enablePage);
  const size = intParam(q.size);
  const page = intParam(q.page);
  const typeId = intParam(q.typeId);
  // Blank parts are dropped before the conversion, so "3,,5" gives [3, 5] and an absent parameter
  // gives an empty list, which means no category filter. Text such as "x" turns into NaN and is
  // refused by the isInteger check below.
  const categoryIds = commaList(q.categoryId).map(Number);
  if (!SORT_FIELDS.includes(q.sortBy)) return fail(ctx.res, 400, `sortBy tidak dikenal: ${q.sortBy}`);
  if (q.sort !== 'asc' && q.sort !== 'desc') return fail(ctx.res, 400, 'sort harus "asc" atau "desc"');
  if (enablePage !== 0 && enablePage !== 1) return fail(ctx.res, 400, 'enablePage harus 0 atau 1');
  if (size === undefined || size < 1 || size > 100) return fail(ctx.res, 400, 'size harus antara 1 dan 100');
  if (page === undefined || page < 0) return fail(ctx.res, 400, 'page tidak valid');
  if (typeId === undefined || typeId < 1 || typeId > 4) return fail(ctx.res, 400, 'typeId harus 1 sampai 4');
  if (categoryIds.some((n) => !Number.isInteger(n))) return fail(ctx.res, 400, 'categoryId tidak valid');

  const title = (q.title ?? '').trim().toLowerCase();
  const formats = commaList(q.fileFormats).map((f) => f.toLowerCase());
  const { items, createdMs } = ctx.catalog;
  // The conditions are joined with AND, while values within one list are alternatives. An item
  // passes the format filter when at least one of its files has a wanted format; title matching is
  // by substring and ignores case.
  let found = items.filter(
    (it) =>
      it.fileTypeId === typeId &&
      (categoryIds.length === 0 || categoryIds.includes(/** @type {number} */ (it.categoryId))) &&
      (title === '' || String(it.title).toLowerCase().includes(title)) &&
      (formats.length === 0 ||
        /** @type {any[]} */ (it.files).some((f) => formats.includes(String(f.format).toLowerCase()))),
  );
  // Multiplies the comparison result, so one comparator serves both directions. For createdAt the
  // key is the number in createdMs; a missing updatedAt becomes an empty string and sorts first
  // when ascending.
  const dir = q.sort === 'asc' ? 1 : -1;
  /** @param {any} it */
  const key = (it) =>
    q.sortBy === 'createdAt'
      ? createdMs.get(it.id)
      : q.sortBy === 'updatedAt'
        ? String(it.updatedAt ?? '')
        : it[q.sortBy];
  // Equal keys give 0 and fall through to the id, also turned by dir: ids 4 and 9 with the same
  // download count come as 4, 9 ascending and 9, 4 descending. This fixed order keeps an item from
  // moving between pages from one request to the next.
  found = [...found].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    const c = ka < kb ? -1 : ka > kb ? 1 : 0;
    return c * dir || /** @type {number} */ (a.id - /** @type {number} */ (b.id)) * dir;
  });
  // Without paging the whole result becomes one page. The minimum of 1 matters when nothing was
  // found, because 0 / 0 would make totalPages NaN.
  const data = enablePage === 1 ? pageOf(found, page, size) : pageOf(found, 0, Math.max(1, found.length));
  ok(ctx.res, withOrigin(data, ctx.origin));
}

/** @type {import('../server.mjs').Handler} */
export function popularMedia(ctx) {
  const typeId = Number(ctx.params.type);
  // The filter builds a new array, so the in-place sort leaves the order of catalog.items alone.
  // Items with equal counts keep their catalogue order.
  const top = ctx.catalog.items
    .filter((it) => it.fileTypeId === typeId)
    .sort((a, b) => /** @type {number} */ (b.downloadCount) - /** @type {number} */ (a.downloadCount))
    .slice(0, 10);
  // The list is cut to ten beforehand, so this is at most one page and totalElements counts the
  // entries shown, not all items of the type.
  ok(ctx.res, withOrigin(pageOf(top, 0, 10), ctx.origin));
}

/** @type {import('../server.mjs').Handler} */
export function listCategories(ctx) {
  // Both parameters are optional here, unlike in listMedia: when intParam gives undefined, page 0
  // of size 10 is used.
  const size = intParam(ctx.query.size) ?? 10;
  const page = intParam(ctx.query.page) ?? 0;
  if (size < 1 || page < 0) return fail(ctx.res, 400, 'size atau page tidak valid');
  const all = CATEGORIES.map((c) => ({
    id: c.id,
    name: c.name,
    description: c.description,
    thumbnailLink: `/files/kategori/${c.slug}.png`,
  }));
  ok(ctx.res, withOrigin(pageOf(all, page, size), ctx.origin));
}

/** @type {import('../server.mjs').Handler} */
export function listBanners(ctx) {
  // Banners follow the order of BANNER_IDS, and each id there must exist in the catalogue, since
  // the item's fields are read without a check. The description is shortened to the text before
  // the first ". ", so "Pantai indah. Ombak tenang." yields "Pantai indah." followed by a line
  // with category and type.
  const banners = BANNER_IDS.map((id) => {
    const it = /** @type {any} */ (ctx.catalog.byId.get(id));
    return {
      id: it.id,
      title: it.title,
      description: `<p>${it.description.split('. ')[0]}.</p><p><b>${it.categoryName}</b> &middot; ${TYPE_NAMES[/** @type {1} */ (it.fileTypeId)]}</p>`,
      thumbnailPath: it.thumbnailLink,
      thumbnailLink: it.thumbnailLink,
      tags: it.tags,
      fileType: {
        id: it.fileTypeId,
        name: TYPE_NAMES[/** @type {1} */ (it.fileTypeId)],
      },
      fileTypeId: it.fileTypeId,
      categoryId: it.categoryId,
      categoryName: it.categoryName,
      category: { id: it.categoryId, name: it.categoryName },
      subCategory: null,
      statusId: it.statusId,
      statusName: it.statusName,
      isActive: true,
      isBanner: true,
      isPublish: true,
    };
  });
  ok(ctx.res, withOrigin(banners, ctx.origin));
}

/** @type {import('../server.mjs').Handler} */
export function mediaById(ctx) {
  const id = intParam(ctx.query.id);
  if (id === undefined) return fail(ctx.res, 400, 'Parameter id tidak valid.');
  const item = ctx.catalog.byId.get(id);
  // As in listComments, an unknown id is answered with status 200 through fail, and 400 is kept
  // for an id that cannot be parsed.
  if (!item) return fail(ctx.res, 200, 'Media tidak ditemukan.');
  ok(ctx.res, withOrigin(item, ctx.origin));
}
