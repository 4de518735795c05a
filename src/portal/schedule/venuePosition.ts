export interface MapPosition {
  latitude: number;
  longitude: number;
}

/** Latitude clamped into [-90, 90]; a longitude outside [-180, 180) wrapped round the globe. */
export function venuePosition(latitude: number, longitude: number): MapPosition {
  const clamped = Math.min(90, Math.max(-90, latitude));
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

/** The wide view of the archipelago that the map opens on. */
export const initialCamera = { latitude: -2.1278481, longitude: 122.6859968, zoom: 4.86 } as const;

export const venueZoom = 14;
