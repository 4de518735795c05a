/*
 * Draws a 48 px picture above its caption, with a sample flag in place of a missing image; the
 * selected state only adds a class.
 */
import type { ReactNode } from 'react';
import { assetUrl } from './assets';
import { NetworkImage } from './NetworkImage';

interface Props {
  label: string;
  imageUrl?: string;
  selected: boolean;
}

/** A round image with a label under it; a yellow ring when selected. */
export function CircleImageLabel({ label, imageUrl, selected }: Props): ReactNode {
  // An empty imageUrl also takes the flag. The radius of 24 is half the side of 48, which makes
  // the square a circle.
  return (
    <span className="circle-image-label">
      <span className={`circle-image ${selected ? 'circle-image-selected' : ''}`}>
        {imageUrl ? (
          <NetworkImage src={imageUrl} width={48} height={48} radius={24} />
        ) : (
          <img src={assetUrl('assets/image/bg_sample_flag.png')} alt="" width={48} height={48} />
        )}
      </span>
      <span className="circle-image-text">{label}</span>
    </span>
  );
}
