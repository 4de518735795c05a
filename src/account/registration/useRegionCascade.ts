import { useEffect, useState } from 'react';
import { useController, useControllerListener } from '@/common/controllerHooks';
import type { JsonMap } from '@/models/json';
import { CitiesLoaded, CitiesRequested, CityListController } from './CityListController';
import { DistrictListController, DistrictsLoaded, DistrictsRequested } from './DistrictListController';
import type { PickerItem } from './PickerField';
import { ProvinceListController, ProvincesLoaded, ProvincesRequested } from './ProvinceListController';
import type { RegistrationDraft } from './RegistrationDraft';

export interface RegionFields {
  provinceId: string;
  cityId: string;
  districtId: string;
}

const itemsOf = (regions: JsonMap[], nameKey: string): PickerItem[] =>
  regions.map((region) => ({ value: region.id as number, label: region[nameKey] as string }));

/**
 * The province → city → district pickers: a choice clears the pickers below it
 * and loads their items; a failed load leaves the items as they were.
 */
export function useRegionCascade(draft: RegistrationDraft, clear: (picker: keyof RegionFields) => void) {
  const provinceList = useController(() => new ProvinceListController());
  const cityList = useController(() => new CityListController());
  const districtList = useController(() => new DistrictListController());
  const [provinces, setProvinces] = useState<PickerItem[]>([]);
  const [cities, setCities] = useState<PickerItem[]>([]);
  const [districts, setDistricts] = useState<PickerItem[]>([]);

  useEffect(() => provinceList.add(new ProvincesRequested()), [provinceList]);
  useControllerListener(provinceList, (next) => {
    if (next instanceof ProvincesLoaded) setProvinces(itemsOf(next.provinces, 'provName'));
  });
  useControllerListener(cityList, (next) => {
    if (next instanceof CitiesLoaded) setCities(itemsOf(next.cities, 'cityName'));
  });
  useControllerListener(districtList, (next) => {
    if (next instanceof DistrictsLoaded) setDistricts(itemsOf(next.districts, 'disName'));
  });

  const clearDistrict = () => {
    clear('districtId');
    setDistricts([]);
    draft.update({ districtId: 0 });
  };

  const chooseProvince = (value: string) => {
    const provinceId = Number(value);
    draft.update({ provinceId, cityId: 0 });
    clear('cityId');
    setCities([]);
    clearDistrict();
    cityList.add(new CitiesRequested(provinceId));
  };

  const chooseCity = (value: string) => {
    const cityId = Number(value);
    draft.update({ cityId });
    clearDistrict();
    districtList.add(new DistrictsRequested(cityId));
  };

  const chooseDistrict = (value: string) => draft.update({ districtId: Number(value) });

  return { provinces, cities, districts, chooseProvince, chooseCity, chooseDistrict };
}
