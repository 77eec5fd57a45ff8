/**
 * The web has no secure credential store: values live in memory for this page only and are
 * never written to localStorage.
 */
const memory = new Map<string, string>();

export async function getSecureItem(key: string): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<boolean> {
  memory.set(key, value);
  return true;
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
}
