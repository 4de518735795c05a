import type { CreatePluginType, EmblaCarouselType } from 'embla-carousel';
// The "autoplay:select" event.
import type {} from 'embla-carousel-autoplay';

/** A cubic Bézier timing curve from (0,0) to (1,1) through the two control points. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) is increasing for control x in [0, 1]: bisect for the parameter.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** Embla advances its physics in fixed steps of 1/60 s. */
const stepMs = 1000 / 60;

type EaseSlideType = CreatePluginType<{ slide: () => void }, { durationMs: number }>;

/**
 * Replaces Embla's spring for the slides started by `slide()` (or by the
 * autoplay plugin's "autoplay:select") with a timed ease: `durationMs` on the
 * fast-out-slow-in curve. A touch hands control back to Embla at once.
 */
export function EaseSlide(options: { durationMs: number }): EaseSlideType {
  let api: EmblaCarouselType | undefined;
  let restore: (() => void) | undefined;
  let tween: { distance: number; step: number } | undefined;

  const start = () => {
    if (!api) return;
    const { target, location } = api.internalEngine();
    const distance = target.get() - location.get();
    tween = distance === 0 ? undefined : { distance, step: 0 };
  };
  const cancel = () => {
    tween = undefined;
  };

  const self: EaseSlideType = {
    name: 'easeSlide',
    options,
    init(emblaApi) {
      api = emblaApi;
      const engine = emblaApi.internalEngine();
      const body = engine.scrollBody;
      const { seek, direction } = body;
      const steps = Math.max(1, Math.round(options.durationMs / stepMs));
      body.seek = () => {
        if (!tween) return seek();
        tween.step += 1;
        const progress = fastOutSlowIn(tween.step / steps);
        engine.previousLocation.set(engine.location);
        // Relative to the target, which the looper shifts together with the location.
        engine.location.set(engine.target.get() - tween.distance * (1 - progress));
        if (tween.step >= steps) tween = undefined;
        return body;
      };
      body.direction = () => (tween ? Math.sign(tween.distance) : direction());
      emblaApi.on('autoplay:select', start).on('pointerDown', cancel).on('reInit', cancel);
      restore = () => {
        body.seek = seek;
        body.direction = direction;
        emblaApi.off('autoplay:select', start).off('pointerDown', cancel).off('reInit', cancel);
      };
    },
    destroy() {
      restore?.();
      restore = undefined;
      tween = undefined;
      api = undefined;
    },
    slide: start,
  };
  return self;
}

declare module 'embla-carousel' {
  interface EmblaPluginsType {
    easeSlide: EaseSlideType;
  }
}
