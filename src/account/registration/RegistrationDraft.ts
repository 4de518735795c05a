import { userRoleNumber, type UserRole } from '@/models/UserRole';

type Holders = Omit<RegistrationDraft, 'role' | 'roleNumber' | 'update'>;

/**
 * What the steps have typed and chosen so far, kept by the registration screen
 * while the user moves forward. The password is never kept here.
 */
export class RegistrationDraft {
  memberNumber = '';
  email = '';
  fullName = '';
  telephone = '';
  address = '';
  instituteAddress = '';
  /** 0 while nothing is chosen. */
  provinceId = 0;
  cityId = 0;
  districtId = 0;
  associationId = 0;
  instituteId = 0;

  constructor(readonly role: UserRole) {}

  get roleNumber(): number {
    return userRoleNumber(this.role);
  }

  update(values: Partial<Holders>): void {
    Object.assign(this, values);
  }
}
