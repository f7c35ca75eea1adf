/** The part of Cache Storage the snapshot store uses, in memory; jsdom has none. */
class MemoryCache {
  private readonly responses = new Map<string, Uint8Array>();

  async put(key: string, response: Response): Promise<void> {
    // A response body can be read only once, so the bytes are kept rather than the response.
    this.responses.set(key, new Uint8Array(await response.arrayBuffer()));
  }

  async match(key: string): Promise<Response | undefined> {
    const bytes = this.responses.get(key);
    // A new response over copied bytes for every match: the same key can be read again, and a
    // reader that changes its array leaves the stored one alone.
    return bytes ? new Response(new Uint8Array(bytes)) : undefined;
  }

  async keys(): Promise<{ url: string }[]> {
    return [...this.responses.keys()].map((url) => ({ url }));
  }

  async delete(key: string): Promise<boolean> {
    return this.responses.delete(key);
  }
}

export function memoryCacheStorage(): CacheStorage {
  const caches = new Map<string, MemoryCache>();
  const storage = {
    open: async (name: string) => {
      if (!caches.has(name)) caches.set(name, new MemoryCache());
      return caches.get(name);
    },
  };
  // Only `open` exists; the cast hides that any other method is undefined here.
  return storage as unknown as CacheStorage;
}
