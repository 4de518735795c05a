/*
 * Loads the institutes as a pick-list: the base class runs the request and its states, while the
 * code here turns the reply's list into records.
 */
import { requestInstitutes } from '@/service/registrationService';
import { asJsonList } from '@/models/json';
import { Institute } from './Institute';
import { PickListController } from './PickListController';

export class InstitutesRequested {}
export class InstitutesLoaded {
  constructor(readonly institutes: Institute[]) {}
}

export class InstituteListController extends PickListController<InstitutesRequested, InstitutesLoaded> {
  constructor() {
    super(InstitutesRequested, () => ({
      name: 'institutes',
      checksSuccess: false,
      send: requestInstitutes,
      // One rejected entry fails the whole list.
      loaded: (data) => new InstitutesLoaded(asJsonList(data).map(Institute.fromJson)),
    }));
  }
}
