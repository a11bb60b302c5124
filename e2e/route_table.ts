import { QUONVelmRouter } from '../app/router/quon_velm_router';

/** Every route the host's list opens, but the root and the test-only pages. */
export const ROUTE_NAMES = [...new Set(QUONVelmRouter.pages.map((route) => route.name))].filter(
  (name) => name !== '/main' && !name.startsWith('/__e2e/'),
);

/** The developer entrance and the environment page apply the sign-in they stored, in place of the host's. */
export const OWN_CONFIGURATION_PAGES = ['/dev', '/envSwitch'];
