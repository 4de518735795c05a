import { Controller } from '@/common/Controller';
import { asJsonList, asJsonMap, requiredInt, requiredText, type JsonMap } from '@/models/json';
import type { HttpResponse } from '@/service/httpClient';
import { runStandardRequest, type RequestVariant } from '@/service/standardRequest';

// The pick-lists of registration share their states; only the loaded state is
// their own. A failure carries no text: the picker keeps what it had.

export class PickListInitial {}
export class PickListLoading {}
export class PickListFailed {}

export type PickListState<L> = PickListInitial | PickListLoading | L | PickListFailed;

export interface PickListRequest<L> {
  name: string;
  /** Whether the reply's "success" is checked before its "data" is read. */
  checksSuccess: boolean;
  send: () => Promise<HttpResponse>;
  /** Turns the reply's "data" into the loaded state; throws on a wrong shape. */
  loaded: (data: unknown) => L;
}

const failureOnly = { defaultText: '', message400: false };
const envelopeVariant: RequestVariant = { ...failureOnly, readEnvelope: true };
const plainVariant: RequestVariant = { ...failureOnly, readEnvelope: false };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor of an event class
type EventClass<E> = new (...args: any[]) => E;

export abstract class PickListController<E extends object, L> extends Controller<E, PickListState<L>> {
  protected constructor(type: EventClass<E>, request: (event: E) => PickListRequest<L>, restartable = false) {
    super(new PickListInitial());
    this.on(
      type,
      (event, emit) => {
        const { checksSuccess, loaded, ...rest } = request(event);
        return runStandardRequest<PickListState<L>>(emit, {
          ...rest,
          variant: checksSuccess ? envelopeVariant : plainVariant,
          loading: new PickListLoading(),
          // Without the envelope check the whole body arrives here.
          loaded: (data) => loaded(checksSuccess ? data : asJsonMap(data, 'balasan').data),
          failed: () => new PickListFailed(),
        });
      },
      { restartable },
    );
  }
}

/** Province, city or district maps as the reply has them, each checked for "id" and its name key. */
export function regionMaps(data: unknown, nameKey: string): JsonMap[] {
  return asJsonList(data).map((item) => {
    const region = asJsonMap(item);
    requiredInt(region, 'id');
    requiredText(region, nameKey);
    return region;
  });
}
