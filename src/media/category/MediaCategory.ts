/*
 * Holds one category in read-only fields and converts it from and to the JSON of the service.
 */
import { asJsonMap, requiredInt, requiredText, type JsonMap } from '@/models/json';

/** One media category. */
export class MediaCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly thumbnailLink: string,
  ) {}

  /**
   * Reads all four fields as required; a category without "name", for example, throws instead of
   * giving a half-filled object.
   */
  static fromJson(value: unknown): MediaCategory {
    const json = asJsonMap(value, 'kategori');
    return new MediaCategory(
      requiredInt(json, 'id'),
      requiredText(json, 'name'),
      requiredText(json, 'description'),
      requiredText(json, 'thumbnailLink'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, description: this.description, thumbnailLink: this.thumbnailLink };
  }
}
