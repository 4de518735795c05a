/*
 * Loads the districts of one city, with the request handling left to the base class.
 */
import type { JsonMap } from '@/models/json';
import { requestDistricts } from '@/service/registrationService';
import { PickListController, regionMaps } from './PickListController';

export class DistrictsRequested {
  /**
   * The city's id, not the province's; both are plain numbers, so the compiler would not notice a
   * mix-up.
   */
  constructor(readonly cityId: number) {}
}
export class DistrictsLoaded {
  constructor(readonly districts: JsonMap[]) {}
}

/** Restartable like the cities: only the newest city's districts land. */
export class DistrictListController extends PickListController<DistrictsRequested, DistrictsLoaded> {
  constructor() {
    super(
      DistrictsRequested,
      (event) => ({
        name: 'districts',
        checksSuccess: true,
        send: () => requestDistricts(event.cityId),
        // Districts carry their name under "disName", where cities use "cityName".
        loaded: (data) => new DistrictsLoaded(regionMaps(data, 'disName')),
      }),
      true,
    );
  }
}
