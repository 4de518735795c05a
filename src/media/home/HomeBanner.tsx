import Autoplay from 'embla-carousel-autoplay';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useController, useControllerState } from '@/common/controllerHooks';
import { bannerUrl } from '@/service/bannerService';
import type { BannerItem } from './BannerItem';
import { BannerSlide } from './BannerSlide';
import { EaseSlide } from './easedSlide';
import {
  HomeBannerController,
  HomeBannerFailure,
  HomeBannerLoaded,
  HomeBannerLoading,
  HomeBannerRequested,
} from './HomeBannerController';
import './home.css';

/**
 * The slides of an endless carousel. Embla can only wrap round when the
 * others fill the view on both sides of a slide, so one or two banners are
 * repeated (there is no page indicator to tell the copies apart).
 */
export function loopSlides<T>(items: readonly T[]): readonly T[] {
  if (items.length === 0 || items.length >= 3) return items;
  const slides: T[] = [];
  while (slides.length < 3) slides.push(...items);
  return slides;
}

/** Full-width slides, wrapping round both ways, auto-advancing every 3 s with an 800 ms ease. */
function BannerCarousel({ items }: { items: readonly BannerItem[] }): ReactNode {
  const slides = useMemo(() => loopSlides(items), [items]);
  const [plugins] = useState(() => [
    // A touch pauses it until release; a swipe to another slide stops it (below).
    Autoplay({ delay: 3000, stopOnInteraction: false, stopOnFocusIn: false }),
    EaseSlide({ durationMs: 800 }),
  ]);
  const viewport = useRef<HTMLDivElement>(null);
  const [api, setApi] = useState<EmblaCarouselType | undefined>(undefined);
  // Set up in the commit that shows the slides, so that a swipe at once already moves them.
  useLayoutEffect(() => {
    if (!viewport.current) return;
    const carousel = EmblaCarousel(viewport.current, { loop: true, align: 'start', startIndex: 0 }, plugins);
    setApi(carousel);
    return () => carousel.destroy();
  }, [plugins, slides]);

  useEffect(() => {
    if (!api) return;
    let touchedAt = api.selectedScrollSnap();
    const onDown = () => {
      touchedAt = api.selectedScrollSnap();
    };
    // Runs after the autoplay's own release handler, which restarts it.
    const onUp = () => {
      if (api.selectedScrollSnap() !== touchedAt) api.plugins().autoplay?.stop();
    };
    api.on('pointerDown', onDown).on('pointerUp', onUp);
    return () => {
      api.off('pointerDown', onDown).off('pointerUp', onUp);
    };
  }, [api]);

  return (
    <div className="banner-carousel" ref={viewport} aria-roledescription="carousel" aria-label="Banner">
      <div className="banner-carousel-track">
        {slides.map((item, index) => (
          <div className="banner-carousel-slide" key={index}>
            <BannerSlide item={item} first={index === 0} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The banners of the home screen, loaded once when it is set up. */
export function HomeBanner(): ReactNode {
  const controller = useController(() => new HomeBannerController(bannerUrl()));
  const state = useControllerState(controller);
  useEffect(() => controller.add(new HomeBannerRequested()), [controller]);

  if (state instanceof HomeBannerLoading) {
    return (
      <div className="home-banner-box" role="status">
        <span className="spinner home-banner-spinner" />
        <span className="home-banner-loading-text">Mengambil Banner ...</span>
      </div>
    );
  }
  if (state instanceof HomeBannerFailure) {
    return (
      <div className="home-banner-box" role="alert">
        {state.message}
      </div>
    );
  }
  if (state instanceof HomeBannerLoaded) {
    return state.items.length === 0 ? (
      <div className="home-banner-box" aria-label="Banner" />
    ) : (
      <BannerCarousel items={state.items} />
    );
  }
  // Before the first request: the carousel's room, kept from the first frame.
  return <div className="home-banner-box" />;
}
