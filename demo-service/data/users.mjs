// Demo accounts. Passwords are for the local demo service only.

/**
 * @typedef {{ username: string, aliases: string[], password: string, sub: string, name: string,
 *   email: string, institute: string | null }} DemoUser
 */

/** @type {readonly DemoUser[]} */
export const USERS = Object.freeze([
  {
    username: 'warga@kestvane.id',
    aliases: ['warga'],
    password: 'Kestvane#2026',
    sub: '6f1c2a9e-3b7d-4e21-9a55-0c8d7e4b1f01',
    name: 'Rina Wulandari',
    email: 'warga@kestvane.id',
    institute: null,
  },
  {
    username: 'jurnalis@kestvane.id',
    aliases: ['jurnalis'],
    password: 'Kestvane#2026',
    sub: 'b2e47d10-8c3f-4a6b-b915-7d2e6f0a9c02',
    name: 'Bima Santoso',
    email: 'jurnalis@kestvane.id',
    institute: 'Harian Warta Nusantara',
  },
]);

/**
 * @param {string} login user name or alias, compared without regard to case
 * @param {readonly DemoUser[]} [registered] accounts registered since the service started
 * @returns {DemoUser | undefined}
 */
export function findUser(login, registered = []) {
  const l = login.toLowerCase();
  return [...USERS, ...registered].find((u) => u.username === l || u.aliases.includes(l));
}

/**
 * @param {string} sub
 * @param {readonly DemoUser[]} [registered]
 * @returns {DemoUser | undefined}
 */
export function userBySub(sub, registered = []) {
  return [...USERS, ...registered].find((u) => u.sub === sub);
}
