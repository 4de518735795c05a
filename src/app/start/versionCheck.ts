/**
 * Whether the store's version is newer: compare the numbers between the
 * dots position by position, for as many positions as the store version has.
 */
export function isUpdatePossible(localVersion: string | undefined, storeVersion: string | undefined): boolean {
  if (!localVersion || !storeVersion) return false;
  const local = localVersion.split('.').map((part) => Number.parseInt(part, 10));
  const store = storeVersion.split('.').map((part) => Number.parseInt(part, 10));
  for (let i = 0; i < store.length; i++) {
    const mine = local[i] ?? 0;
    const theirs = store[i];
    if (Number.isNaN(mine) || Number.isNaN(theirs)) return false;
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}
