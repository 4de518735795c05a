import Autoplay from 'embla-carousel-autoplay';
import EmblaCarousel from 'embla-carousel';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { EaseSlide } from './easedSlide';
import { StopOnSwipe } from './stopOnSwipe';

/**
 * The slides of an endless carousel. Embla can only wrap round when the
 * others fill the view on both sides of a slide, so one or two items are
 * repeated (there is no page indicator to tell the copies apart).
 */
export function loopSlides<T>(items: readonly T[]): readonly T[] {
  if (items.length === 0 || items.length >= 3) return items;
  const slides: T[] = [];
  while (slides.length < 3) slides.push(...items);
  return slides;
}

interface Props<T> {
  items: readonly T[];
  /** Accessible name of the carousel. */
  label: string;
  /** Class of the viewport, which sets the height. */
  className: string;
  renderSlide: (item: T, index: number) => ReactNode;
}

/** Full-width slides, wrapping round both ways, auto-advancing every 3 s with an 800 ms ease. */
export function AutoCarousel<T>({ items, label, className, renderSlide }: Props<T>): ReactNode {
  const slides = useMemo(() => loopSlides(items), [items]);
  const [plugins] = useState(() => [
    // A touch pauses it until release; a swipe to another slide stops it.
    Autoplay({ delay: 3000, stopOnInteraction: false, stopOnFocusIn: false }),
    StopOnSwipe(),
    EaseSlide({ durationMs: 800 }),
  ]);
  const viewport = useRef<HTMLDivElement>(null);
  // Set up in the commit that shows the slides, so that a swipe at once already moves them.
  useLayoutEffect(() => {
    if (!viewport.current) return;
    const carousel = EmblaCarousel(viewport.current, { loop: true, align: 'start', startIndex: 0 }, plugins);
    return () => carousel.destroy();
  }, [plugins, slides]);

  return (
    <div className={`auto-carousel ${className}`} ref={viewport} aria-roledescription="carousel" aria-label={label}>
      <div className="auto-carousel-track">
        {slides.map((item, index) => (
          <div className="auto-carousel-slide" key={index}>
            {renderSlide(item, index)}
          </div>
        ))}
      </div>
    </div>
  );
}
