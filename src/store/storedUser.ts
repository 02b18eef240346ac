import { parseJsonRecord } from '../utils/jsonRecord';
import { KeyChain, StorageKeys } from '../utils/KeyChain';
import { type SignedInUser } from './records';

/** The signed-in record of the secure store, or null when none can be read as a record. */
export async function readStoredUser(): Promise<SignedInUser | null> {
  return parseJsonRecord(await KeyChain.get(StorageKeys.userData)) as SignedInUser | null;
}

/** Writes the signed-in record to the secure store; false when the store fails. */
export function writeStoredUser(user: SignedInUser): Promise<boolean> {
  return KeyChain.save(StorageKeys.userData, JSON.stringify(user));
}

/**
 * Changes fields of the stored signed-in record and writes it back. Resolves
 * to the new record, or null (and writes nothing) when there is no readable
 * record to change. Never throws.
 */
export async function patchStoredUser(
  changes: Partial<SignedInUser>,
): Promise<SignedInUser | null> {
  const stored = await readStoredUser();
  if (stored === null) return null;
  const updated = { ...stored, ...changes };
  await writeStoredUser(updated);
  return updated;
}
