import { boundedText } from '@/common/boundedText';
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { FontIcon } from '@/common/components/Icon';
import type { MediaItem } from '@/models/MediaItem';
import { itemDurationText, stripTags, updatedDateText } from './mediaText';
import { openMediaDetail } from './openMediaDetail';
import './cards.css';

interface Props {
  item: MediaItem;
  kind: 'audio' | 'document';
  /** Extra class for the list or the popular form. */
  className: string;
}

/**
 * The dark rounded row shared by the audio and document cards: an icon, the
 * title, the tag-stripped description, the date (and for audio the duration)
 * and the download image, which is part of the tappable card.
 */
export function RowCard({ item, kind, className }: Props): ReactNode {
  const duration = kind === 'audio' ? itemDurationText(item) : undefined;
  return (
    <button
      type="button"
      className={`row-card row-card-${kind} ${className}`}
      aria-label={boundedText(item.title)}
      onClick={() => openMediaDetail(item)}
    >
      {kind === 'audio' ? (
        <span className="row-card-audio-icon">
          <img src={assetUrl('assets/image/ic_audio_alt.png')} alt="" width={18} height={18} />
        </span>
      ) : (
        <img
          className="row-card-document-icon"
          src={assetUrl('assets/image/ic_document.png')}
          alt=""
          width={26}
          height={33}
        />
      )}
      <span className="row-card-texts">
        <span className="row-card-title clamp-1">{boundedText(item.title)}</span>
        <span className="row-card-description clamp-1">{stripTags(boundedText(item.description))}</span>
        <span className="row-card-meta">
          <FontIcon name="calendar" regular size={10} />
          <span>{updatedDateText(item)}</span>
          {duration !== undefined && (
            <>
              <FontIcon name="clock" regular size={10} />
              <span>{duration}</span>
            </>
          )}
        </span>
      </span>
      <span className="row-card-download">
        <img src={assetUrl('assets/image/ic_download.png')} alt="" width={16} height={16} />
      </span>
    </button>
  );
}
