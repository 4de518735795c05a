import DOMPurify from 'dompurify';
import { useMemo, type ReactNode } from 'react';

/** Hosts whose embedded players may appear in service HTML. */
export const allowedFrameHosts: readonly string[] = [
  'www.youtube.com',
  'youtube.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

function frameAllowed(src: string): boolean {
  try {
    const url = new URL(src, 'https://invalid.invalid');
    return url.protocol === 'https:' && allowedFrameHosts.includes(url.hostname);
  } catch {
    return false;
  }
}

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName !== 'iframe') return;
      const element = node as Element;
      if (!frameAllowed(element.getAttribute('src') ?? '')) element.remove();
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify;
}

/** Service HTML without scripts, event handlers, javascript: URLs or foreign frames. */
export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    USE_PROFILES: { html: true, mathMl: true },
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed'],
  });
}

interface Props {
  html: string;
  className?: string;
}

/** Renders service HTML after sanitising it. */
export function HtmlContent({ html, className }: Props): ReactNode {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
