import type { ReactNode } from 'react';

interface Props {
  /** The shown page, from 0. */
  index: number;
  /** One builder per page; a page is built when first shown and kept afterwards. */
  pages: readonly (() => ReactNode)[];
}

/**
 * A horizontal pager moved only by its steps (no swipe): the track slides in
 * 300 ms to the shown page. Pages not shown are inert.
 */
export function StepPager({ index, pages }: Props): ReactNode {
  return (
    <div className="step-pager">
      <div className="step-pager-track" style={{ transform: `translateX(${-100 * index}%)` }}>
        {pages.map((build, page) => (
          <div
            key={page}
            className="step-pager-page"
            inert={page !== index}
            aria-hidden={page !== index ? true : undefined}
          >
            {page <= index ? build() : null}
          </div>
        ))}
      </div>
    </div>
  );
}
