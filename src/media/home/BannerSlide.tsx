import { boundedText } from '@/common/boundedText';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { HtmlContent } from '@/common/HtmlContent';
import { NetworkImage } from '@/common/components/NetworkImage';
import { pushOnce } from '@/common/navigation/pushOnce';
import type { BannerItem } from './BannerItem';

/** The category pill, scaled down (never cut) when wider than the panel. */
function CategoryPill({ name }: { name: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = box.current?.clientWidth ?? 0;
      const natural = pill.current?.offsetWidth ?? 0;
      setScale(available > 0 && natural > available ? available / natural : 1);
    };
    measure();
    // Measured again when the face arrives or the width changes (a transform leaves offsetWidth alone).
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (pill.current) observer.observe(pill.current);
    return () => observer.disconnect();
  }, [name]);
  return (
    <div ref={box} className="banner-slide-pill-box">
      <span
        ref={pill}
        className="banner-slide-pill"
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
        data-scale={scale}
      >
        {name}
      </span>
    </div>
  );
}

/** One banner: the picture, and over its lower part the category, title and description. */
export function BannerSlide({ item }: { item: BannerItem }): ReactNode {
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
      <NetworkImage className="banner-slide-image" src={item.thumbnailLink} width="100%" height={392} />
      <div className="banner-slide-panel">
        <CategoryPill name={item.categoryName} />
        <p className="banner-slide-title">{boundedText(item.title)}</p>
        {/* Links in the description are not followed: a tap anywhere opens the item. */}
        <div inert>
          <HtmlContent className="banner-slide-description" html={`<body>${item.description}</body>`} />
        </div>
        <div className="banner-slide-end" />
      </div>
    </div>
  );
}
