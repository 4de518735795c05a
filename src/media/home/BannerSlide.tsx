import { boundedText } from '@/common/boundedText';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { sanitizeHtml } from '@/common/sanitizeHtml';
import { NetworkImage } from '@/common/components/NetworkImage';
import { pushOnce } from '@/common/navigation/pushOnce';
import type { BannerItem } from './BannerItem';

/** The category pill, scaled down (never cut) when wider than the panel. */
function CategoryPill({ name }: { name: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    // Sizes come from the observer once layout is done, before the frame is drawn, so no
    // slide forces a layout of its own; again when the face arrives or the width changes.
    const boxElement = box.current;
    const pillElement = pill.current;
    if (!boxElement || !pillElement || typeof ResizeObserver === 'undefined') return;
    const widths = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      // A transform leaves the border box alone.
      for (const entry of entries) widths.set(entry.target, entry.borderBoxSize[0]?.inlineSize ?? 0);
      const available = widths.get(boxElement) ?? 0;
      const natural = widths.get(pillElement) ?? 0;
      const scale = available > 0 && natural > available ? available / natural : 1;
      pillElement.style.transform = scale < 1 ? `scale(${scale})` : '';
      pillElement.dataset.scale = String(scale);
    });
    observer.observe(boxElement);
    observer.observe(pillElement);
    return () => observer.disconnect();
  }, [name]);
  return (
    <div ref={box} className="banner-slide-pill-box">
      <span ref={pill} className="banner-slide-pill">
        {name}
      </span>
    </div>
  );
}

const descriptions = new WeakMap<BannerItem, string>();

/** The banner's sanitised description, worked out once however often its slide is drawn or repeated. */
function descriptionHtml(item: BannerItem): string {
  let html = descriptions.get(item);
  if (html === undefined) {
    html = sanitizeHtml(`<body>${item.description}</body>`);
    descriptions.set(item, html);
  }
  return html;
}

/** One banner: the picture, and over its lower part the category, title and description. */
export function BannerSlide({ item, first = false }: { item: BannerItem; first?: boolean }): ReactNode {
  const open = () => pushOnce('/loading', item.id, item.id);
  return (
    <div
      className="banner-slide"
      role="link"
      tabIndex={0}
      aria-label={boundedText(item.title)}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <NetworkImage
        className="banner-slide-image"
        src={item.thumbnailLink}
        width="100%"
        height={392}
        priority={first}
      />
      <div className="banner-slide-panel">
        <CategoryPill name={item.categoryName} />
        <p className="banner-slide-title">{boundedText(item.title)}</p>
        {/* Links in the description are not followed: a tap anywhere opens the item. */}
        <div inert>
          <div className="banner-slide-description" dangerouslySetInnerHTML={{ __html: descriptionHtml(item) }} />
        </div>
        <div className="banner-slide-end" />
      </div>
    </div>
  );
}
