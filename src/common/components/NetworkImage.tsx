/*
 * Draws a picture from a URL in a box that shows a spinner until it loads and a broken-picture
 * icon if it fails. The img's load and error events store their outcome together with the src it
 * belongs to, and each render derives from that pair whether to draw the placeholder, the img or
 * both.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { MaterialIcon } from './Icon';

interface Props {
  src: string;
  alt?: string;
  width?: number | string;
  height?: number | string;
  radius?: number;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
  /** Fetched before the others once it is due, for the picture that fills the first screen. */
  priority?: boolean;
}

/** A network image with the grey loading and failure placeholders. */
export function NetworkImage({
  src,
  alt = '',
  width,
  height,
  radius,
  fit = 'cover',
  className,
  style,
  priority = false,
}: Props): ReactNode {
  const [status, setStatus] = useState<{ src: string; state: 'loading' | 'loaded' | 'failed' }>({
    src,
    state: 'loading',
  });
  // A result stored for another src counts as loading: when src changes from a to b, the stored
  // "loaded" of a is ignored on the very first render with b, so no effect has to reset it.
  const state = status.src === src ? status.state : 'loading';
  // Spread last, so a width, height or borderRadius in style wins over the separate props.
  const box: CSSProperties = { width, height, borderRadius: radius, ...style };
  return (
    <span className={`network-image ${className ?? ''}`} style={box} data-state={state}>
      {state !== 'loaded' && (
        <span className="network-image-placeholder" aria-hidden={state === 'loading'}>
          {state === 'loading' ? (
            <span className="spinner" style={{ width: 20, height: 20, color: 'var(--white)' }} />
          ) : (
            <span role="img" aria-label="Gambar tidak dapat dimuat">
              <MaterialIcon name="broken_image" color="var(--grey)" />
            </span>
          )}
        </span>
      )}
      {state !== 'failed' && (
        <img
          src={src}
          alt={alt}
          loading="lazy"
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setStatus({ src, state: 'loaded' })}
          onError={() => setStatus({ src, state: 'failed' })}
        />
      )}
    </span>
  );
}
