import { Constant } from '../constant/constant';
import { hostOf } from '../net/http_manager';

/** Build settings of the update. */
export const UpdateSettings = {
  /** The App Store page of the app ("itms-apps://…/cn/app/id…?mt=8"). */
  get APP_STORE_LINK(): string {
    return import.meta.env.VITE_APP_STORE_LINK ?? '';
  },
  /** The one host update packages may come from: a setting, else the parking back end's host. */
  get PACKAGE_HOST(): string | null {
    return import.meta.env.VITE_UPDATE_HOST || hostOf(Constant.HOST_URL);
  },
};
