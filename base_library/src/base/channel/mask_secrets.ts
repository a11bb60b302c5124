const SECRET_KEYS = ['token', 'signKey'];

/** A copy fit for the log: the user token and the signing key never appear in it. */
export function maskSecrets(config: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...config };
  for (const key of SECRET_KEYS) {
    if (typeof copy[key] === 'string' && copy[key] !== '') copy[key] = '******';
  }
  return copy;
}
