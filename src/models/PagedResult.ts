/*
 * Holds one page of results with its paging numbers. The six keys are required, but the content
 * elements are not looked at, so a bad element does not fail here.
 */
import { asJsonMap, requiredBool, requiredInt, requiredList, type JsonMap } from '@/models/json';

/** One page of a paged list; content holds the raw JSON objects. */
export class PagedResult {
  constructor(
    readonly content: readonly unknown[],
    readonly last: boolean,
    readonly totalPages: number,
    readonly totalElements: number,
    readonly size: number,
    readonly number: number,
  ) {}

  static fromJson(value: unknown): PagedResult {
    const json = asJsonMap(value, 'data');
    const content = requiredList(json, 'content');
    const last = requiredBool(json, 'last');
    const number = requiredInt(json, 'number');
    const size = requiredInt(json, 'size');
    const totalElements = requiredInt(json, 'totalElements');
    const totalPages = requiredInt(json, 'totalPages');
    // The constructor order differs from the reading order above; four arguments are plain
    // numbers, so a swap would compile.
    return new PagedResult(content, last, totalPages, totalElements, size, number);
  }

  toJson(): JsonMap {
    // The list is copied but its elements are shared with this page.
    return {
      content: [...this.content],
      last: this.last,
      totalPages: this.totalPages,
      totalElements: this.totalElements,
      size: this.size,
      number: this.number,
    };
  }
}
