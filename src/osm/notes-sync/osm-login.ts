/**
 * What uploads need of the OSM login: whether someone is logged in, who, and
 * the authorisation headers for a write. The login controller provides it;
 * tests pass a stand-in.
 */
import { readProvider } from '../../platform/state';
import { authProvider } from '../auth/osm-auth-controller';

export interface OsmLoginUser {
  readonly id: number;
  readonly displayName: string;
}

export interface OsmLogin {
  readonly authorized: boolean;
  /** The logged-in user's details, when they have been loaded. */
  readonly user: OsmLoginUser | undefined;
  /** The headers of an authenticated request ({"Authorization": …}). */
  getAuthHeaders(): Promise<Record<string, string>>;
}

/** Used until the login controller is wired in: nobody is logged in. */
export const kNoLogin: OsmLogin = {
  authorized: false,
  user: undefined,
  getAuthHeaders: () => Promise.reject(new Error('User is not logged in.')),
};

/** The app's login controller seen as an `OsmLogin`. */
export function appLogin(): OsmLogin {
  const controller = readProvider(authProvider);
  return {
    get authorized() {
      return controller.authorized;
    },
    get user() {
      return controller.details;
    },
    getAuthHeaders: () => controller.getAuthHeaders(),
  };
}
