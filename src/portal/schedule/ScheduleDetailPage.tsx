/*
 * Shows an event that arrives whole as a prop, so nothing is loaded here. Its coordinates become a
 * map position, which goes to the map with the event id as the marker id; the texts come straight
 * from the item.
 */
import { useState, type ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { preferenceStore } from '@/platform/preferenceStore';
import { EventVideo } from './EventVideo';
import { ScheduleTimeRow } from './ScheduleCard';
import type { ScheduleItem } from './ScheduleItem';
import { VenueMap } from './VenueMap';
import { venuePosition } from './venuePosition';
import './schedule.css';
import './scheduleDetail.css';
import { debugLog } from '@/common/debugLog';

/** "/schedule/detail": one event with its video (signed in only), its venue on the map and its address. */
export default function ScheduleDetailPage({ item }: { item: ScheduleItem }): ReactNode {
  // The initialiser runs at mount and not on later renders, so the map keeps getting the same
  // venue value. The position therefore belongs to the item the page was mounted with.
  const [venue] = useState(() => {
    debugLog(`=====[${item.addressLat}, ${item.addressLong}]`);
    return venuePosition(item.addressLat, item.addressLong);
  });
  // Only the presence of a token counts; its content is not checked. Without a store the chain
  // gives undefined, and the page is shown as signed out.
  const signedIn = preferenceStore()?.get('accessToken') !== undefined;

  // youtubeUrl is handed on as the video id, so it must hold the bare id and not a full address.
  return (
    <>
      <header className="top-bar schedule-app-bar">
        <BackButton />
      </header>
      <main className="scroll-page schedule-page">
        <h1 className="schedule-detail-band schedule-detail-title">{item.title}</h1>
        <div className="schedule-detail-band">
          <ScheduleTimeRow item={item} className="schedule-detail-time" />
        </div>
        <p className="schedule-detail-band schedule-detail-speaker">
          <span className="schedule-detail-grey">Oleh </span>
          <span>{item.speakerName}</span>
          <span> | </span>
          <span className="schedule-detail-grey">{item.speakerTitle}</span>
        </p>
        {item.youtubeUrl !== null && signedIn && <EventVideo videoId={item.youtubeUrl} />}
        <VenueMap markerId={String(item.id)} venue={venue} />
        <hr className="schedule-detail-divider" />
        <p className="schedule-detail-address">{item.address}</p>
      </main>
    </>
  );
}
