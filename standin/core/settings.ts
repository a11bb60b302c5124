/**
 * The signing key the stand-in checks and the simulated host sends. It signs requests to this local
 * stand-in only; a real deployment's key comes from its host's configuration.
 */
export const STANDIN_SIGN_KEY = 'c3RhbmRpbi1zaWduaW5nLWtleS1mb3ItbG9jYWwtdXNlcw==';
export const STANDIN_ZONE = 'cn-east-1';
