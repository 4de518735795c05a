/*
 * Loads the cities of one province; the base class runs the request described here.
 */
import type { JsonMap } from '@/models/json';
import { requestCities } from '@/service/registrationService';
import { PickListController, regionMaps } from './PickListController';

export class CitiesRequested {
  constructor(readonly provinceId: number) {}
}
export class CitiesLoaded {
  /**
   * Cities stay plain JSON maps, unlike associations, which become class instances.
   */
  constructor(readonly cities: JsonMap[]) {}
}

/** Restartable: only the newest province's reply may land; an older late one is dropped. */
export class CityListController extends PickListController<CitiesRequested, CitiesLoaded> {
  constructor() {
    super(
      CitiesRequested,
      (event) => ({
        name: 'cities',
        checksSuccess: true,
        // Uses the event's own province, so each request keeps the id it was made for.
        send: () => requestCities(event.provinceId),
        loaded: (data) => new CitiesLoaded(regionMaps(data, 'cityName')),
      }),
      true,
    );
  }
}
