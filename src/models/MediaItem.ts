/*
 * Converts media entries between JSON and typed objects, together with their nested files and
 * dates. Reading is all or nothing: an error from a key reader, a date or a file leaves fromJson
 * as a throw, and listFromJson passes it on, so no partial item or list comes out. Writing turns
 * the nested objects back into plain data, with null for absent values.
 */
import {
  asJsonMap,
  optionalBool,
  optionalInt,
  optionalText,
  requiredInt,
  requiredText,
  type JsonMap,
} from '@/models/json';
import { DateTime } from './DateTime';
import { File } from './File';

function optionalDateTime(json: JsonMap, key: string): DateTime | undefined {
  // Missing and null both give undefined, but text that is present has to parse, or the whole item
  // fails.
  const text = optionalText(json, key);
  return text === undefined ? undefined : DateTime.parse(text);
}

/** One published media entry as the service returns it. */
export class MediaItem {
  /**
   * Positional arguments with many neighbours of one type: a swap such as title and description
   * compiles, so keep fromJson in step with this order.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly slug: string | undefined,
    readonly description: string,
    readonly htmlDescription: string,
    readonly thumbnailLink: string,
    readonly tags: string,
    /** 1 photo, 2 audio-visual, 3 text document, 4 audio; 0 when absent. */
    readonly fileTypeId: number,
    readonly categoryId: number,
    readonly categoryName: string,
    readonly statusId: number,
    readonly statusName: string,
    readonly isActive: boolean,
    readonly isBanner: boolean,
    readonly isPublish: boolean,
    readonly createdAt: DateTime | undefined,
    readonly updatedAt: DateTime | undefined,
    readonly files: readonly File[],
    readonly uploaderLevelName: string | undefined,
    readonly creatorName: string | undefined,
  ) {}

  static fromJson(value: unknown): MediaItem {
    const json = asJsonMap(value, 'media');
    // Checked by hand because the list may be absent, which requiredList would reject. Undefined
    // and null later become an empty list; an object such as {} throws.
    const files = json.files;
    if (files !== undefined && files !== null && !Array.isArray(files)) {
      throw new TypeError('"files" bukan daftar');
    }
    // The defaults after ?? apply to missing or null values only: isActive false stays false, and
    // a text in its place throws. An entry without the flags counts as active and published but
    // not as a banner.
    return new MediaItem(
      requiredInt(json, 'id'),
      requiredText(json, 'title'),
      optionalText(json, 'slug'),
      requiredText(json, 'description'),
      optionalText(json, 'htmlDescription') ?? '',
      requiredText(json, 'thumbnailLink'),
      requiredText(json, 'tags'),
      optionalInt(json, 'fileTypeId') ?? 0,
      requiredInt(json, 'categoryId'),
      requiredText(json, 'categoryName'),
      requiredInt(json, 'statusId'),
      requiredText(json, 'statusName'),
      optionalBool(json, 'isActive') ?? true,
      optionalBool(json, 'isBanner') ?? false,
      optionalBool(json, 'isPublish') ?? true,
      optionalDateTime(json, 'createdAt'),
      optionalDateTime(json, 'updatedAt'),
      (files ?? []).map((file) => File.fromJson(file)),
      optionalText(json, 'uploaderLevelName'),
      optionalText(json, 'creatorName'),
    );
  }

  /** Converts each element in order; an element that is not an object fails the whole list. */
  static listFromJson(values: readonly unknown[]): MediaItem[] {
    // The conversion stops at the first element that throws; an empty list gives an empty list.
    return values.map((value) => MediaItem.fromJson(value));
  }

  toJson(): JsonMap {
    // Dates are written in normal form, not as the original text: "2024-05-01T15:30:00+07:00"
    // comes out as "2024-05-01T08:30:00.000Z".
    return {
      id: this.id,
      title: this.title,
      slug: this.slug ?? null,
      description: this.description,
      htmlDescription: this.htmlDescription,
      thumbnailLink: this.thumbnailLink,
      tags: this.tags,
      fileTypeId: this.fileTypeId,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      statusId: this.statusId,
      statusName: this.statusName,
      isActive: this.isActive,
      isBanner: this.isBanner,
      isPublish: this.isPublish,
      createdAt: this.createdAt?.toIsoString() ?? null,
      updatedAt: this.updatedAt?.toIsoString() ?? null,
      files: this.files.map((file) => file.toJson()),
      uploaderLevelName: this.uploaderLevelName ?? null,
      creatorName: this.creatorName ?? null,
    };
  }
}
