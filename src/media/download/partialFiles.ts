import type { FilePort } from '@/platform/files';
import { debugLog } from '@/common/debugLog';

// A download writes its body to a hidden partial file beside the target first.
// A transfer killed with the app leaves its partial file behind; the next
// download removes such files of ours, never one that a running transfer writes.

const ourPartial = /^\.download-[0-9a-z]+-\d+\.part$/;
const inUse = new Set<string>();
let partCounter = 0;

/** A fresh partial name, marked in use until `release`. */
export function claimPartialName(): string {
  partCounter += 1;
  const name = `.download-${Date.now().toString(36)}-${partCounter}.part`;
  inUse.add(name);
  return name;
}

export function releasePartialName(name: string): void {
  inUse.delete(name);
}

/** Removes the partial files of ours in `folder` that no running transfer writes; never throws. */
export async function removeStalePartials(files: FilePort, folder: string): Promise<void> {
  try {
    const stale = (await files.list(folder)).filter((name) => ourPartial.test(name) && !inUse.has(name));
    await Promise.all(stale.map((name) => files.remove(`${folder}/${name}`)));
  } catch (error) {
    debugLog('===== stale partial files not removed:', error instanceof Error ? error.message : error);
  }
}
