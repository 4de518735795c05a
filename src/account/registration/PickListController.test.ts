/*
 * Runs the same checks over five pick-list controllers from one table, then tests overlapping city
 * requests on their own. A table row tells which path to override, whether "success" counts for
 * that list, and how to make a controller with its event. The first test reads the demo data; the
 * failure tests replace the reply of a single path and expect the shared failure state.
 */
import { describe, expect, test, vi } from 'vitest';
import { statesUntilSettled } from '@/test/controllerStates';
import { withDemoService, type OverrideReply } from '@/test/demo';
import { Association } from './Association';
import { AssociationListController, AssociationsLoaded, AssociationsRequested } from './AssociationListController';
import { CitiesLoaded, CitiesRequested, CityListController } from './CityListController';
import { DistrictListController, DistrictsLoaded, DistrictsRequested } from './DistrictListController';
import { Institute } from './Institute';
import { InstituteListController, InstitutesLoaded, InstitutesRequested } from './InstituteListController';
import { PickListFailed, PickListLoading, type PickListController } from './PickListController';
import { ProvinceListController, ProvincesLoaded, ProvincesRequested } from './ProvinceListController';

const demo = withDemoService();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any pick-list
type AnyPickList = PickListController<any, any>;

/**
 * Here load is a function, so each test gets a fresh controller and event. The checksSuccess value
 * must match what the controller itself asks for, as a test below compares the outcome with it.
 */
const lists: { name: string; path: string; checksSuccess: boolean; load: () => [AnyPickList, object] }[] = [
  {
    name: 'associations',
    path: '/api/public/users/associations',
    checksSuccess: false,
    load: () => [new AssociationListController(), new AssociationsRequested()],
  },
  {
    name: 'institutes',
    path: '/api/public/users/institutes',
    checksSuccess: false,
    load: () => [new InstituteListController(), new InstitutesRequested()],
  },
  {
    name: 'provinces',
    path: '/api/public/users/provinces',
    checksSuccess: true,
    load: () => [new ProvinceListController(), new ProvincesRequested()],
  },
  {
    name: 'cities',
    path: '/api/public/users/cities',
    checksSuccess: true,
    load: () => [new CityListController(), new CitiesRequested(32)],
  },
  {
    name: 'districts',
    path: '/api/public/users/districts',
    checksSuccess: true,
    load: () => [new DistrictListController(), new DistrictsRequested(3273)],
  },
];

function settle([controller, event]: [AnyPickList, object]): Promise<unknown[]> {
  return statesUntilSettled(controller, event, PickListLoading);
}

describe('pick-lists', () => {
  test('each list loads over its URL into its records', async () => {
    // Promise.all keeps the order of the table whichever reply lands first, so these names depend
    // on the order of the rows.
    const [associations, institutes, provinces, cities, districts] = await Promise.all(
      lists.map((list) => settle(list.load())),
    );
    const first = associations[1] as AssociationsLoaded;
    expect(first.associations[0]).toEqual(
      new Association(1, 'Aliansi Jurnalis Nusantara', 'Perkumpulan jurnalis cetak dan daring.', true),
    );
    // An absent description is undefined in the record but null in the JSON map.
    expect(first.associations[1].description).toBeUndefined();
    expect(first.associations[1].toJson()).toEqual({
      id: 2,
      title: 'Ikatan Wartawan Siaran',
      description: null,
      isActive: true,
    });
    expect((institutes[1] as InstitutesLoaded).institutes[0]).toEqual(
      new Institute(11, 'Harian Warta Nusantara', 'Jl. Merdeka Barat No. 12, Jakarta Pusat'),
    );
    expect((provinces[1] as ProvincesLoaded).provinces[0]).toEqual({ id: 31, provName: 'DKI Jakarta' });
    expect((cities[1] as CitiesLoaded).cities.map((c) => c.cityName)).toEqual(['Kota Bandung', 'Kota Bogor']);
    expect((districts[1] as DistrictsLoaded).districts.map((d) => d.disName)).toEqual(['Coblong', 'Sukajadi']);
    // The five requests run at the same time and may be recorded in any order; sorting makes the
    // comparison stable.
    const urls = demo.service.requests.map((r) => r.url).sort();
    expect(urls).toEqual([
      '/api/public/users/associations',
      '/api/public/users/cities?provId=32',
      '/api/public/users/districts?cityId=3273',
      '/api/public/users/institutes?categoryRoleId=6',
      '/api/public/users/provinces',
    ]);
  });

  // The rows fail at different stages: the status, the connection, the decoding, the type of
  // "data" and the fields of an item. In the last row the id is text where a number is required,
  // and the name is absent.
  const failures: [string, OverrideReply][] = [
    ['500', { status: 500, body: { success: false, message: 'x' } }],
    ['201', { status: 201, body: { success: true, data: [] } }],
    ['a dropped connection', { drop: true }],
    ['malformed JSON', { status: 200, malformedJson: true }],
    ['"data" not a list', { status: 200, body: { success: true, data: { id: 1 } } }],
    ['an item without its keys', { status: 200, body: { success: true, data: [{ id: '1' }] } }],
  ];
  // Pairs each list with each failure: 5 lists and 6 replies give 30 cases.
  const cases = lists.flatMap((list) => failures.map(([name, reply]) => [list.name, name, list, reply] as const));

  test.each(cases)('%s: %s ends in the silent failure state', async (_list, _case, list, reply) => {
    demo.service.override('GET', list.path, reply);
    expect(await settle(list.load())).toEqual([new PickListLoading(), new PickListFailed()]);
  });

  test.each(lists)('$name with "success" false: failure only where "success" is read', async (list) => {
    // The empty list is valid data, so only "success" can cause a failure: lists that do not read
    // it load with no items.
    demo.service.override('GET', list.path, { status: 200, body: { success: false, message: 'x', data: [] } });
    const states = await settle(list.load());
    expect(states[1] instanceof PickListFailed).toBe(list.checksSuccess);
  });

  test('cities: a reply for an older province that lands around a newer pick is dropped', async () => {
    // One of the two first requests is held back, so one reply lands while the other province is still asked for.
    demo.service.override('GET', '/api/public/users/cities', { delayMs: 300, times: 1 });
    // The spy still lets the real fetch run; it is there to keep the returned promises, which are
    // awaited below.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const controller = new CityListController();
    const loaded: string[][] = [];
    // Does nothing until loadedOnce puts the resolver of a new promise in its place.
    let nextLoaded = () => undefined as void;
    controller.subscribe((state) => {
      // Loading states pass through here too and must not count as a landed list.
      if (!(state instanceof CitiesLoaded)) return;
      loaded.push(state.cities.map((c) => c.cityName as string));
      nextLoaded();
    });
    const loadedOnce = () => new Promise<void>((done) => (nextLoaded = done));

    // The promise is set up before the events are added; otherwise a quick reply could land
    // unnoticed and the wait would not end.
    let landed = loadedOnce();
    controller.add(new CitiesRequested(31));
    // Added without waiting for province 31, so that both requests overlap and only the cities of
    // 35 may appear.
    controller.add(new CitiesRequested(35));
    await landed;
    // Both replies are in; a further round trip gives an older one time to show, were it not dropped.
    await Promise.all(fetches.mock.results.map((result) => result.value));
    // The first promise is already resolved, so the next load needs a new one.
    landed = loadedOnce();
    controller.add(new CitiesRequested(32));
    await landed;
    // Exactly two lists, for provinces 35 and 32; a third entry would mean that the reply for 31
    // got through.
    expect(loaded).toEqual([
      ['Kota Surabaya', 'Kota Malang'],
      ['Kota Bandung', 'Kota Bogor'],
    ]);
  });
});
