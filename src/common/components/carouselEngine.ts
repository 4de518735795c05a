import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { EaseSlide } from './easedSlide';
import { StopOnSwipe } from './stopOnSwipe';

/** Sets up an endless, auto-advancing carousel on its viewport; returns its teardown. */
export function startCarousel(viewport: HTMLElement): () => void {
  const carousel = EmblaCarousel(viewport, { loop: true, align: 'start', startIndex: 0 }, [
    // A touch pauses it until release; a swipe to another slide stops it.
    Autoplay({ delay: 3000, stopOnInteraction: false, stopOnFocusIn: false }),
    StopOnSwipe(),
    EaseSlide({ durationMs: 800 }),
  ]);
  return () => carousel.destroy();
}
