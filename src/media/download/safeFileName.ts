// A file name from the service becomes part of a path only as a plain base name.

const fallbackName = 'download';
/** What public storage allows for one name, in UTF-8 bytes. */
const maxNameBytes = 255;
/** A longer tail after the last dot is no extension worth keeping. */
const maxExtensionBytes = 16;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The longest start of `text` within `max` bytes, cut between code points. */
function cutToBytes(text: string, max: number): string {
  let cut = '';
  let used = 0;
  for (const character of text) {
    used += byteLength(character);
    if (used > max) break;
    cut += character;
  }
  return cut;
}

/** Within 255 bytes, keeping a short extension. */
function withinNameBytes(name: string): string {
  if (byteLength(name) <= maxNameBytes) return name;
  const dot = name.lastIndexOf('.');
  const tail = dot > 0 ? name.slice(dot) : '';
  const extension = byteLength(tail) <= maxExtensionBytes ? tail : '';
  const stem = cutToBytes(name.slice(0, name.length - extension.length), maxNameBytes - byteLength(extension));
  return `${stem.replace(/[.\s]+$/, '') || fallbackName}${extension}`;
}

/**
 * The last path segment of `name`, without control characters, invisible and
 * direction marks, look-alike slashes and the characters that public storage
 * refuses; no leading dot, no trailing dot or space, at most 255 bytes.
 * A name with nothing left gives a fixed name.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex -- control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    // Zero-width and direction marks, which can disguise the real extension.
    .replace(/[\u200b\u200e\u200f\ufeff\u061c\u202a-\u202e\u2066-\u2069]/g, '')
    // Slashes that look like a folder separator.
    .replace(/[\uff0f\u2215]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    // Hidden files start with a dot; some storage drops trailing dots and spaces.
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned === '' ? fallbackName : withinNameBytes(cleaned);
}
