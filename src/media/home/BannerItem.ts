/*
 * Converts featured banner entries between service JSON and a readonly object. Reading goes
 * through the shared JSON helpers, which check the typed fields, while a few loosely shaped values
 * pass through unchecked. Writing returns the same keys, with null where an optional value was
 * absent.
 */
import {
  asJsonMap,
  optionalInt,
  optionalText,
  requiredBool,
  requiredInt,
  requiredText,
  type JsonMap,
} from '@/models/json';

/** Any JSON value, kept as it came; an absent key reads as null. */
function anyValue(json: JsonMap, key: string): unknown {
  // `??` replaces only undefined and null, so false, 0 and an empty text survive as they came.
  return json[key] ?? null;
}

/** One featured entry of the banner list; a missing or mistyped required key throws. */
export class BannerItem {
  /**
   * Arguments are positional and many neighbours share a type, so swapping two texts or two flags
   * would still compile. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly description: string,
    readonly thumbnailPath: string | null,
    readonly thumbnailLink: string,
    readonly tags: string,
    readonly fileType: unknown,
    readonly fileTypeId: number | null,
    readonly categoryId: number,
    readonly categoryName: string,
    readonly category: unknown,
    readonly subCategory: unknown,
    readonly statusId: number,
    readonly statusName: string,
    readonly isActive: boolean,
    readonly isBanner: boolean,
    readonly isPublish: boolean,
  ) {}

  /**
   * Keys are read in argument order, so the first bad required key throws and no partly filled
   * item is returned. The optional ones become null instead of undefined, matching the field
   * types.
   */
  static fromJson(value: unknown): BannerItem {
    const json = asJsonMap(value, 'banner');
    return new BannerItem(
      requiredInt(json, 'id'),
      requiredText(json, 'title'),
      requiredText(json, 'description'),
      optionalText(json, 'thumbnailPath') ?? null,
      requiredText(json, 'thumbnailLink'),
      requiredText(json, 'tags'),
      anyValue(json, 'fileType'),
      optionalInt(json, 'fileTypeId') ?? null,
      requiredInt(json, 'categoryId'),
      requiredText(json, 'categoryName'),
      anyValue(json, 'category'),
      anyValue(json, 'subCategory'),
      requiredInt(json, 'statusId'),
      requiredText(json, 'statusName'),
      requiredBool(json, 'isActive'),
      requiredBool(json, 'isBanner'),
      requiredBool(json, 'isPublish'),
    );
  }

  /**
   * Builds a new outer object, but `fileType`, `category` and `subCategory` are handed over by
   * reference; changing an object inside the result changes this item too.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      thumbnailPath: this.thumbnailPath,
      thumbnailLink: this.thumbnailLink,
      tags: this.tags,
      fileType: this.fileType,
      fileTypeId: this.fileTypeId,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      category: this.category,
      subCategory: this.subCategory,
      statusId: this.statusId,
      statusName: this.statusName,
      isActive: this.isActive,
      isBanner: this.isBanner,
      isPublish: this.isPublish,
    };
  }
}
