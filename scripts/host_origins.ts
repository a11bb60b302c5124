/**
 * The origins allowed to host the module, from `QUON_HOST_ORIGINS` (comma-separated). Empty means the
 * module's own origin only. The build fixes them into the module and the stand-in forbids framing by any
 * other, so the two read the same setting.
 */
export function hostOriginsSetting(value: string | undefined = process.env.QUON_HOST_ORIGINS): string[] {
  const origins = (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  for (const origin of origins) {
    let parsed: URL | null = null;
    try {
      parsed = new URL(origin);
    } catch {
      // reported below
    }
    if (!parsed || parsed.origin !== origin || !/^https?:$/.test(parsed.protocol)) {
      throw new Error(`QUON_HOST_ORIGINS: ${origin} is not an origin like https://host.example`);
    }
  }
  return origins;
}
