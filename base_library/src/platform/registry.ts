/** Dependency registry: instances found by their class and an optional tag. */
type Key = abstract new (...args: never[]) => unknown;

interface Registration {
  instance: unknown;
  permanent: boolean;
  owner: string | null;
}

const registrations = new Map<Key, Map<string, Registration>>();

function slot(type: Key): Map<string, Registration> {
  let byTag = registrations.get(type);
  if (!byTag) registrations.set(type, (byTag = new Map()));
  return byTag;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
  /** The route whose removal takes this registration with it. */
  owner?: string | null;
}

export const QuonRegistry = {
  put<T>(type: abstract new (...args: never[]) => T, instance: T, options: PutOptions = {}): T {
    slot(type).set(options.tag ?? '', {
      instance,
      permanent: options.permanent ?? false,
      owner: options.owner ?? null,
    });
    return instance;
  },

  find<T>(type: abstract new (...args: never[]) => T, tag = ''): T {
    const found = registrations.get(type)?.get(tag);
    if (!found) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
    return found.instance as T;
  },

  isRegistered(type: Key, tag = ''): boolean {
    return registrations.get(type)?.has(tag) ?? false;
  },

  /** Removes one registration; a permanent one only when forced. */
  delete(type: Key, tag = '', force = false): boolean {
    const byTag = registrations.get(type);
    const found = byTag?.get(tag);
    if (!byTag || !found || (found.permanent && !force)) return false;
    byTag.delete(tag);
    return true;
  },

  /** Drops what a removed route registered, permanent registrations excepted. */
  deleteOwnedBy(owner: string): void {
    for (const byTag of registrations.values()) {
      for (const [tag, found] of byTag) {
        if (found.owner === owner && !found.permanent) byTag.delete(tag);
      }
    }
  },

  reset(): void {
    registrations.clear();
  },
};

/** Replaces an earlier registration of the same type and tag, for pages that can be opened again. */
export function QUONPut<T>(type: abstract new (...args: never[]) => T, instance: T, tag = ''): T {
  QuonRegistry.delete(type, tag, true);
  return QuonRegistry.put(type, instance, { tag });
}
