import type { CreatePluginType, EmblaCarouselType } from 'embla-carousel';
// The "autoplay" entry of the carousel's plugins.
import type {} from 'embla-carousel-autoplay';

type StopOnSwipeType = CreatePluginType<Record<string, unknown>, Record<string, unknown>>;

/**
 * Stops the autoplay when a touch ends on another slide than the one it
 * began on. Listed after the autoplay, its release handler runs after the
 * autoplay's own, which restarts it. As a plugin it listens from the moment
 * the carousel takes touches.
 */
export function StopOnSwipe(): StopOnSwipeType {
  let api: EmblaCarouselType | undefined;
  let touchedAt = 0;
  const onDown = (emblaApi: EmblaCarouselType) => {
    touchedAt = emblaApi.selectedScrollSnap();
  };
  const onUp = (emblaApi: EmblaCarouselType) => {
    if (emblaApi.selectedScrollSnap() !== touchedAt) emblaApi.plugins().autoplay?.stop();
  };
  return {
    name: 'stopOnSwipe',
    options: {},
    init(emblaApi) {
      api = emblaApi;
      emblaApi.on('pointerDown', onDown).on('pointerUp', onUp);
    },
    destroy() {
      api?.off('pointerDown', onDown).off('pointerUp', onUp);
      api = undefined;
    },
  };
}

declare module 'embla-carousel' {
  interface EmblaPluginsType {
    stopOnSwipe: StopOnSwipeType;
  }
}
