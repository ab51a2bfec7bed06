import { version as packageVersion } from '../../package.json';

const env = import.meta.env as Record<string, string | undefined>;

/** The installed app's version as the platform reports it; a browser reports the module's own. */
export const AppVersion = {
  installed(): Promise<string> {
    return Promise.resolve(env.VITE_APP_VERSION || packageVersion);
  },
};
