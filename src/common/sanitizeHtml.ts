import DOMPurify from 'dompurify';
import { allowedFrameHosts } from './frameHosts';
import { allowedSrcset, linkUrlAllowed, mediaUrlAllowed, textOnlyStyle } from './htmlUrls';

function frameAllowed(src: string): boolean {
  try {
    const url = new URL(src, 'https://invalid.invalid');
    return url.protocol === 'https:' && allowedFrameHosts.includes(url.hostname);
  } catch {
    return false;
  }
}

/** Attributes whose address the element loads by itself. */
const loadingAttributes = ['src', 'poster', 'background'];

/** MathML lengths that could shift a formula out of its box when negative. */
const mathShifts = ['lspace', 'rspace', 'width', 'height', 'depth'];

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('uponSanitizeElement', (node, data) => {
      if (data.tagName !== 'iframe') return;
      const element = node as Element;
      if (!frameAllowed(element.getAttribute('src') ?? '')) element.remove();
    });
    DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
      const value = data.attrValue;
      if (data.attrName === 'style') {
        const style = textOnlyStyle(value, node.ownerDocument);
        if (style === undefined) data.keepAttr = false;
        else data.attrValue = style;
      } else if (loadingAttributes.includes(data.attrName)) {
        data.keepAttr = mediaUrlAllowed(value);
      } else if (data.attrName === 'srcset') {
        const srcset = allowedSrcset(value);
        if (srcset === undefined) data.keepAttr = false;
        else data.attrValue = srcset;
      } else if (data.attrName === 'href' || data.attrName === 'xlink:href') {
        data.keepAttr = linkUrlAllowed(value);
      } else if (data.attrName === 'voffset' || (mathShifts.includes(data.attrName) && value.trim().startsWith('-'))) {
        data.keepAttr = false;
      }
    });
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A' || node.tagName === 'AREA') {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    });
  }
  return DOMPurify;
}

/**
 * Service HTML without scripts, event handlers, foreign frames or loads from
 * plain-http hosts, and with nothing that leaves its own box: no positioning
 * or layering styles, no classes of the app's own style sheets, no top layer.
 */
export function sanitizeHtml(html: string): string {
  return purifier().sanitize(html, {
    USE_PROFILES: { html: true, mathMl: true },
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target'],
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'object', 'embed', 'dialog'],
    FORBID_ATTR: ['class', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
  });
}
