/*
 * Draws a coloured, rounded panel with the caller's image followed by a title and a subtitle;
 * role="status" lets screen readers announce it politely.
 */
import type { ReactNode } from 'react';

interface Props {
  /**
   * Left out, the height follows from the style sheet and the content.
   */
  height?: number;
  radius: number;
  color: string;
  image: ReactNode;
  title: string;
  subtitle: string;
  /**
   * Only selects the CSS class, such as rounded-box-horizontal; the markup order stays the same.
   */
  direction?: 'vertical' | 'horizontal';
}

/** Status panel for empty and failed lists. */
export function RoundedBox({
  height,
  radius,
  color,
  image,
  title,
  subtitle,
  direction = 'vertical',
}: Props): ReactNode {
  return (
    <div
      className={`rounded-box rounded-box-${direction}`}
      style={{ height, borderRadius: radius, background: color }}
      role="status"
    >
      {image}
      <div className="rounded-box-texts">
        <div className="rounded-box-title">{title}</div>
        <div className="rounded-box-subtitle">{subtitle}</div>
      </div>
    </div>
  );
}
