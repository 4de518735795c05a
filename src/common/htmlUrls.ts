import { settings } from './settings';

// What service HTML may load or link to: media only from the service itself
// or over https, links only to absolute addresses outside the app.

function absolute(value: string): URL | undefined {
  try {
    return new URL(value.trim());
  } catch {
    return undefined;
  }
}

/** A picture, video or sound the content may load. */
export function mediaUrlAllowed(value: string): boolean {
  const url = absolute(value);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  // Inline pictures load from nowhere.
  if (url.protocol === 'data:') return /^data:image\//i.test(value.trim());
  return url.origin === absolute(settings.serviceBaseUrl)?.origin;
}

const linkProtocols = ['http:', 'https:', 'mailto:', 'tel:'];

/** A link target that opens outside the app, never inside its own page. */
export function linkUrlAllowed(value: string): boolean {
  const url = absolute(value);
  return url !== undefined && linkProtocols.includes(url.protocol);
}

/** The candidates of a srcset that may load, or undefined when none may. */
export function allowedSrcset(value: string): string | undefined {
  const kept: string[] = [];
  const candidate = /[\s,]*(\S+)/y;
  let match: RegExpExecArray | null;
  while ((match = candidate.exec(value)) !== null) {
    let url = match[1];
    let descriptor = '';
    if (url.endsWith(',')) {
      url = url.replace(/,+$/, '');
    } else {
      const end = value.indexOf(',', candidate.lastIndex);
      descriptor = value.slice(candidate.lastIndex, end < 0 ? value.length : end).trim();
      candidate.lastIndex = end < 0 ? value.length : end + 1;
    }
    if (url && mediaUrlAllowed(url)) kept.push(descriptor ? `${url} ${descriptor}` : url);
  }
  return kept.length > 0 ? kept.join(', ') : undefined;
}

/** Text properties an inline style may keep; nothing that moves, layers or loads. */
const textProperties = ['color', 'background-color', 'font-weight', 'font-style', 'text-align', 'text-decoration'];

/** The inline style reduced to text properties, or undefined when none is left. */
export function textOnlyStyle(value: string, document: Document): string | undefined {
  const probe = document.createElement('span');
  probe.style.cssText = value;
  const kept: string[] = [];
  for (const property of textProperties) {
    const text = probe.style.getPropertyValue(property).trim();
    if (text && !/url\(|image\(|\\/i.test(text)) kept.push(`${property}: ${text}`);
  }
  return kept.length > 0 ? `${kept.join('; ')};` : undefined;
}
