import type { RegistrationSubmitted } from './RegistrationSaveController';

/** First and second word of the full name, split at single spaces; a third word is not sent. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const words = fullName.split(' ');
  return { firstName: words[0], lastName: words.length >= 2 ? words[1] : '' };
}

/** The save request's fourteen keys, in the order the service expects. */
export function registrationBody(event: RegistrationSubmitted): Record<string, string | number> {
  const { firstName, lastName } = splitFullName(event.fullName);
  return {
    firstName,
    lastName,
    username: event.username,
    phoneNumber: event.phoneNumber,
    memberIdentity: event.memberIdentity,
    address: event.address,
    email: event.email,
    password: event.password,
    provinceId: event.provinceId,
    districtId: event.districtId,
    cityId: event.cityId,
    associationId: event.associationId,
    roleId: event.roleNumber,
    instituteId: event.instituteId,
  };
}
