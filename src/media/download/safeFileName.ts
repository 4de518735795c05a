// A file name from the service becomes part of a path only as a plain base name.

const fallbackName = 'download';

/**
 * The last path segment of `name`, without control characters, direction marks and the
 * characters that public storage refuses; "", "." and ".." give a fixed name.
 */
export function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    // eslint-disable-next-line no-control-regex -- control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    // Direction marks and overrides, which can disguise the real extension.
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/[:*?"<>|]/g, '_')
    .trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? fallbackName : cleaned;
}
