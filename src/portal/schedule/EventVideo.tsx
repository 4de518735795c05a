/*
 * Embeds a YouTube player for an id that the caller must already have.
 */
import type { ReactNode } from 'react';

/** The standard embedded player of one YouTube video. */
export function EventVideo({ videoId }: { videoId: string }): ReactNode {
  // Encoding keeps the id a single path segment: "a b/c?d" becomes "a%20b%2Fc%3Fd".
  return (
    <div className="event-video">
      <iframe
        src={`https://www.youtube.com/embed/${encodeURIComponent(videoId)}`}
        title="Video acara"
        allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
