import { version as packageVersion } from '../../package.json';

/** The installed app's version as the platform reports it; a browser reports the module's own. */
export const AppVersion = {
  installed(): Promise<string> {
    return Promise.resolve(import.meta.env.VITE_APP_VERSION || packageVersion);
  },
};
