/** True in every build except `--mode production`: developer pages and the developer log. */
declare const __DEV_BUILD__: boolean;
/** Fallback signing key from the build environment; empty when none was given. */
declare const __DEFAULT_SIGN_KEY__: string;
/** The browser-test build: registers pages that only the browser tests open. */
declare const __E2E_BUILD__: boolean;
/** Origins that may host the module; empty means the module's own origin. */
declare const __HOST_ORIGINS__: readonly string[];
