/** Runs `work`; a failure anywhere in it answers false instead of throwing. */
export async function attempt<T>(work: () => Promise<T>): Promise<T | false> {
  try {
    return await work();
  } catch {
    return false;
  }
}
