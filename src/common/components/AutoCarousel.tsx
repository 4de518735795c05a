import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { debugLog } from '@/common/debugLog';
import { afterFirstScreen } from '@/common/firstScreen';

type Engine = typeof import('./carouselEngine');

let engine: Engine | undefined;
let engineLoading: Promise<Engine> | undefined;

function loadEngine(): Promise<Engine> {
  engineLoading ??= import('./carouselEngine').then(
    (module) => (engine = module),
    (error: unknown) => {
      // Asked for again by the next carousel.
      engineLoading = undefined;
      throw error;
    },
  );
  return engineLoading;
}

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
  const viewport = useRef<HTMLDivElement>(null);
  // Set up in the commit that shows the slides once the engine is in. The engine is not needed to show
  // the first slide: it comes once the first screen is done, or at the first touch.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (!element) return;
    if (engine) return engine.startCarousel(element);
    let stop: (() => void) | undefined;
    let asked = false;
    let gone = false;
    const start = () => {
      if (asked) return;
      asked = true;
      loadEngine().then(
        ({ startCarousel }) => {
          if (!gone) stop = startCarousel(element);
        },
        (error: unknown) => {
          debugLog('===== carousel not started:', error instanceof Error ? error.message : error);
        },
      );
    };
    afterFirstScreen(start);
    element.addEventListener('pointerdown', start, { once: true });
    return () => {
      gone = true;
      element.removeEventListener('pointerdown', start);
      stop?.();
    };
  }, [slides]);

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
