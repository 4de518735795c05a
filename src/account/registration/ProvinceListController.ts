/*
 * Fetches the provinces for a picker: the base class gets the event that starts the request and a
 * recipe whose answer goes through regionMaps, with 'provName', into ProvincesLoaded.
 */
import type { JsonMap } from '@/models/json';
import { requestProvinces } from '@/service/registrationService';
import { PickListController, regionMaps } from './PickListController';

export class ProvincesRequested {}
export class ProvincesLoaded {
  constructor(readonly provinces: JsonMap[]) {}
}

export class ProvinceListController extends PickListController<ProvincesRequested, ProvincesLoaded> {
  constructor() {
    super(ProvincesRequested, () => ({
      name: 'provinces',
      checksSuccess: true,
      send: requestProvinces,
      loaded: (data) => new ProvincesLoaded(regionMaps(data, 'provName')),
    }));
  }
}
