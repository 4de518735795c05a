/*
 * Reads one file entry of a media item from JSON and writes it back. fromJson passes each key
 * through a checking reader, so an instance made by it has the declared types, and a bad value
 * throws instead. toJson writes the same keys, with null for absent values; the optional readers
 * take null as absent, so the written map can be read again.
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

/** One stored file of a media item. */
export class File {
  /**
   * The arguments are positional and many neighbours share a type, so the compiler does not notice
   * two swapped texts. A new field needs the same place here and in fromJson.
   */
  constructor(
    readonly id: number,
    readonly fileName: string,
    readonly url: string,
    readonly contentType: string | undefined,
    /** File extension such as "mp3" or "pdf". */
    readonly format: string,
    /** Size class of a photo. */
    readonly fileSizeType: string | undefined,
    readonly widthPixel: number | undefined,
    readonly heightPixel: number | undefined,
    /** Bytes. */
    readonly size: number | undefined,
    readonly duration: string | undefined,
    readonly isAccept: boolean,
    readonly isFromSPIT: boolean,
    readonly video360pPath: string | undefined,
    readonly video480pPath: string | undefined,
    readonly video720pPath: string | undefined,
    readonly video1080pPath: string | undefined,
    readonly thumbnailFileUrl: string | undefined,
    readonly ticket: string | undefined,
  ) {}

  static fromJson(value: unknown): File {
    // "files" is only the name used in the error message when the entry is not an object.
    const json = asJsonMap(value, 'files');
    // Arguments are evaluated from top to bottom, so the first bad key is the one reported.
    // Optional keys accept a missing value or null, but a wrong type still throws.
    return new File(
      requiredInt(json, 'id'),
      requiredText(json, 'fileName'),
      requiredText(json, 'url'),
      optionalText(json, 'contentType'),
      requiredText(json, 'format'),
      optionalText(json, 'fileSizeType'),
      optionalInt(json, 'widthPixel'),
      optionalInt(json, 'heightPixel'),
      optionalInt(json, 'size'),
      optionalText(json, 'duration'),
      requiredBool(json, 'isAccept'),
      requiredBool(json, 'isFromSPIT'),
      optionalText(json, 'video360pPath'),
      optionalText(json, 'video480pPath'),
      optionalText(json, 'video720pPath'),
      optionalText(json, 'video1080pPath'),
      optionalText(json, 'thumbnailFileUrl'),
      optionalText(json, 'ticket'),
    );
  }

  toJson(): JsonMap {
    // JSON.stringify drops undefined properties, so null is what keeps all eighteen keys in the
    // text. The ?? operator replaces only null and undefined, so a size of 0 stays 0.
    return {
      id: this.id,
      fileName: this.fileName,
      url: this.url,
      contentType: this.contentType ?? null,
      format: this.format,
      fileSizeType: this.fileSizeType ?? null,
      widthPixel: this.widthPixel ?? null,
      heightPixel: this.heightPixel ?? null,
      size: this.size ?? null,
      duration: this.duration ?? null,
      isAccept: this.isAccept,
      isFromSPIT: this.isFromSPIT,
      video360pPath: this.video360pPath ?? null,
      video480pPath: this.video480pPath ?? null,
      video720pPath: this.video720pPath ?? null,
      video1080pPath: this.video1080pPath ?? null,
      thumbnailFileUrl: this.thumbnailFileUrl ?? null,
      ticket: this.ticket ?? null,
    };
  }
}
