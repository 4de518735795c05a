/*
 * Loads the associations for the identity step's picker, leaving the request handling to
 * PickListController.
 */
import { requestAssociations } from '@/service/registrationService';
import { asJsonList } from '@/models/json';
import { Association } from './Association';
import { PickListController } from './PickListController';

export class AssociationsRequested {}
export class AssociationsLoaded {
  constructor(readonly associations: Association[]) {}
}

export class AssociationListController extends PickListController<AssociationsRequested, AssociationsLoaded> {
  constructor() {
    super(AssociationsRequested, () => ({
      name: 'associations',
      checksSuccess: false,
      send: requestAssociations,
      // The reply's data is itself the list. If one entry throws while being parsed, no partial
      // list is produced.
      loaded: (data) => new AssociationsLoaded(asJsonList(data).map(Association.fromJson)),
    }));
  }
}
