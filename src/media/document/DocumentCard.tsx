/*
 * Draws one document as a single button for a list, with its title, description and date. The
 * description goes through boundedText first and stripTags second, so tags are removed from text
 * that is already bounded. The download picture is decoration: it has no handler of its own, so a
 * tap on it opens the detail page too.
 */
import { boundedText } from '@/common/boundedText';
import type { ReactNode } from 'react';
import { assetUrl } from '@/common/components/assets';
import { MaterialIcon } from '@/common/components/Icon';
import type { MediaItem } from '@/models/MediaItem';
import { updatedDateText } from '../cards/mediaText';
import { openMediaDetail } from '../cards/openMediaDetail';
import { stripTags } from './stripTags';
import './document.css';

/** The list card of a document; a tap anywhere opens its detail page. */
export function DocumentCard({ item }: { item: MediaItem }): ReactNode {
  // The parts inside are spans because HTML allows only phrasing content in a button.
  return (
    <button type="button" className="document-card" onClick={() => openMediaDetail(item)}>
      <img
        className="document-card-icon"
        src={assetUrl('assets/image/ic_document.png')}
        alt=""
        width={26}
        height={33}
      />
      <span className="document-card-text">
        <span className="document-card-title">{boundedText(item.title)}</span>
        <span className="document-card-description">{stripTags(boundedText(item.description))}</span>
        <span className="document-card-date">
          <MaterialIcon name="calendar_today" size={10} color="var(--white)" />
          {updatedDateText(item)}
        </span>
      </span>
      <span className="document-card-download" aria-hidden="true">
        <img src={assetUrl('assets/image/ic_download.png')} alt="" width={16} height={16} />
      </span>
    </button>
  );
}
