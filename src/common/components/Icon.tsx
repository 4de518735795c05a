import type { CSSProperties, ReactNode } from 'react';

interface FontIconProps {
  /** Font Awesome glyph name without the "fa-" prefix, such as "clock". */
  name: string;
  regular?: boolean;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A glyph of the app's icon font (solid style unless regular). */
export function FontIcon({ name, regular, size = 16, color, style }: FontIconProps): ReactNode {
  return (
    <i
      className={`${regular ? 'fa-regular' : 'fa-solid'} fa-${name}`}
      style={{ fontSize: size, color, lineHeight: 1, ...style }}
      aria-hidden="true"
    />
  );
}

interface MaterialIconProps {
  /** Ligature name, such as "arrow_back". */
  name: string;
  size?: number;
  color?: string;
}

export function MaterialIcon({ name, size = 24, color }: MaterialIconProps): ReactNode {
  return (
    <span className="material-icons" style={{ fontSize: size, color }} aria-hidden="true">
      {name}
    </span>
  );
}

interface TintedIconProps {
  src: string;
  size: number;
  color: string;
}

/** A white-on-transparent image drawn in the given colour. */
export function TintedIcon({ src, size, color }: TintedIconProps): ReactNode {
  const mask = `url("${src}")`;
  return (
    <span
      className="tinted-icon"
      style={{ width: size, height: size, color, WebkitMaskImage: mask, maskImage: mask }}
      aria-hidden="true"
    />
  );
}
