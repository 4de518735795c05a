/** The kinds of account that registration offers, with the role number sent to the service. */
export const userRoles = ['umum', 'harvoss', 'jurnalis', 'ksp'] as const;
export type UserRole = (typeof userRoles)[number];

const roleNumbers: Record<UserRole, number> = { umum: 5, harvoss: 7, jurnalis: 6, ksp: 8 };

export function userRoleNumber(role: UserRole): number {
  return roleNumbers[role];
}

export function isUserRole(value: unknown): value is UserRole {
  return typeof value === 'string' && (userRoles as readonly string[]).includes(value);
}
