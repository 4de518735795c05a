/*
 * Lays out the detail screen of one media item: action bar, heading, the viewer or player for its
 * type, description, category, tags and comments. The page owns the state that its children share.
 * The selected file index goes to the photo viewer and the action bar and comes back up through
 * onSelectFile, so both point at the same file. The players report a length through onDuration,
 * and the page turns it into the duration line of the heading. One comments controller serves both
 * the action bar and the comment list.
 */
import { useState, type ReactNode } from 'react';
import { FontIcon } from '@/common/components/Icon';
import { useController } from '@/common/controllerHooks';
import { formatDate } from '@/common/formatDate';
import { HtmlContent } from '@/common/HtmlContent';
import type { MediaItem } from '@/models/MediaItem';
import { typeOfMediaFromNumber } from '@/models/TypeOfMedia';
import { MediaCommentList } from '../comments/MediaCommentList';
import { MediaCommentsController } from '../comments/MediaCommentsController';
import { DocumentView } from '../document/DocumentView';
import { AudioPlayerView } from '../player/AudioPlayerView';
import { VideoPlayerView } from '../player/VideoPlayerView';
import { durationText } from './durationText';
import { MediaDetailActionBar } from './MediaDetailActionBar';
import { PhotoViewer } from './PhotoViewer';
import './mediaDetail.css';

/** The same three tags on every item; the item's own tags are not shown. */
const tagsText = 'Berita Kegiatan,Foto Kegiatan,Laporan Kegiatan';
/**
 * Each text also serves as the React key of its list entry, so the texts must stay distinct and
 * none may contain a comma.
 */
const tags = tagsText.split(',');

interface ContentProps {
  item: MediaItem;
  /**
   * Zero-based position in item.files; of the views below, only the photo viewer takes it.
   */
  selectedFileIndex: number;
  onSelectFile: (index: number) => void;
  onDuration: (seconds: number) => void;
}

/**
 * Picks the view by the item's type number. A number that fits no case gives null, so the page
 * keeps its heading and comments around an empty content area.
 */
function MediaContent({ item, selectedFileIndex, onSelectFile, onDuration }: ContentProps): ReactNode {
  switch (typeOfMediaFromNumber(item.fileTypeId)) {
    case 'foto':
      return <PhotoViewer item={item} selectedFileIndex={selectedFileIndex} onSelect={onSelectFile} />;
    case 'audioVisual':
      return <VideoPlayerView item={item} onDuration={onDuration} />;
    case 'text':
      return <DocumentView item={item} />;
    case 'audio':
      return <AudioPlayerView item={item} onDuration={onDuration} />;
    default:
      return null;
  }
}

/** The detail screen of every media type. */
export default function MediaDetailPage({ item }: { item: MediaItem }): ReactNode {
  const [selectedFileIndex, setSelectedFileIndex] = useState(0);
  // Stays 0 until a player reports a length, so a video or audio item first reads "Durasi
  // 0:00:00".
  const [playbackDuration, setPlaybackDuration] = useState(0);
  const commentsController = useController(() => new MediaCommentsController());
  const type = typeOfMediaFromNumber(item.fileTypeId);
  // True for just the types whose views receive onDuration; a photo or document would otherwise
  // show a duration that stays at zero.
  const timed = type === 'audioVisual' || type === 'audio';

  // A missing uploader or creator name reads "n/a", and a missing update time is replaced by the
  // current time. The ?? operator catches null and undefined only, so an empty name stays empty.
  return (
    <>
      <MediaDetailActionBar item={item} commentsController={commentsController} selectedFileIndex={selectedFileIndex} />
      <main className="scroll-page media-detail">
        <header className="media-detail-header">
          <h1 className="media-detail-title">{item.title}</h1>
          <p className="media-detail-byline">
            {/* One inline run: as flex items of the row, the spans would lose their edge spaces. */}
            <span>
              <span className="media-detail-label">Oleh </span>
              <span>{item.uploaderLevelName ?? 'n/a'}</span>
              <span> | </span>
              <span className="media-detail-date">{formatDate(item.updatedAt ?? new Date(), 'dd/MMM/yyyy hh:mm')}</span>
            </span>
          </p>
          <p className="media-detail-byline">
            {timed && (
              <span className="media-detail-duration">
                <FontIcon name="clock" regular size={8} />
                {`Durasi ${durationText(playbackDuration)}`}
              </span>
            )}
            <span className="media-detail-creator">
              <span className="media-detail-label">Creator </span>
              <span>{item.creatorName ?? 'n/a'}</span>
            </span>
          </p>
        </header>
        <div className="media-detail-content">
          <MediaContent
            item={item}
            selectedFileIndex={selectedFileIndex}
            onSelectFile={setSelectedFileIndex}
            onDuration={setPlaybackDuration}
          />
        </div>
        <HtmlContent html={item.htmlDescription} className="media-detail-description" />
        <hr className="media-detail-divider" />
        <div className="media-detail-chips">
          <span className="media-detail-category">{item.categoryName}</span>
        </div>
        <ul className="media-detail-chips media-detail-tags" aria-label="Tag">
          {tags.map((tag) => (
            <li key={tag} className="media-detail-tag">
              {tag}
            </li>
          ))}
        </ul>
        <MediaCommentList item={item} controller={commentsController} />
      </main>
    </>
  );
}
