import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import iconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import iconUrl from 'leaflet/dist/images/marker-icon.png';
import shadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect, useRef, type ReactNode } from 'react';
import { settings } from '@/common/settings';
import { initialCamera, venueZoom, type MapPosition } from './venuePosition';

// Leaflet's own marker picture, with the files bundled rather than guessed from its style sheet.
const defaultMarkerIcon = L.icon({ ...L.Icon.Default.prototype.options, iconUrl, iconRetinaUrl, shadowUrl });

interface Props {
  /** The marker's identifier. */
  markerId: string;
  venue: MapPosition;
}

function showCamera(map: L.Map, box: HTMLElement): void {
  const { lat, lng } = map.getCenter();
  box.dataset.center = `${lat.toFixed(5)},${lng.toFixed(5)}`;
  box.dataset.zoom = String(map.getZoom());
}

/** The map opens on the wide view, then flies to the venue once it has been drawn. */
export function VenueMap({ markerId, venue }: Props): ReactNode {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // Pinch, double tap and the keyboard zoom; the small +/- buttons would be hard to hit.
    const map = L.map(element, { zoomSnap: 0, zoomControl: false }).setView(
      [initialCamera.latitude, initialCamera.longitude],
      initialCamera.zoom,
    );
    L.tileLayer(settings.mapTileUrl, { attribution: '&copy; OpenStreetMap', maxZoom: 19 }).addTo(map);
    const marker = L.marker([venue.latitude, venue.longitude], {
      icon: defaultMarkerIcon,
      alt: 'Lokasi acara',
      interactive: false,
      keyboard: false,
    }).addTo(map);
    const markerElement = marker.getElement();
    if (markerElement) {
      markerElement.dataset.markerId = markerId;
      markerElement.dataset.position = `${venue.latitude},${venue.longitude}`;
    }
    showCamera(map, element);
    map.on('moveend', () => showCamera(map, element));
    const frame = requestAnimationFrame(() => {
      map.flyTo([venue.latitude, venue.longitude], venueZoom, { duration: 2 });
    });
    return () => {
      cancelAnimationFrame(frame);
      map.remove();
    };
  }, [markerId, venue.latitude, venue.longitude]);

  return <div ref={box} className="venue-map" role="region" aria-label="Peta lokasi" />;
}
