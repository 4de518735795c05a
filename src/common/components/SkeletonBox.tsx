import type { ReactNode } from 'react';

interface Props {
  width: number | string;
  height: number | string;
  radius: number;
  color: string;
}

/** A plain box shown in place of content while it loads. */
export function SkeletonBox({ width, height, radius, color }: Props): ReactNode {
  return (
    <span
      className="skeleton-box"
      style={{ width, height, borderRadius: radius, background: color }}
      aria-hidden="true"
    />
  );
}
