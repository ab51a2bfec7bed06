import { BaseViewModle } from '../base/base_view_model';
import type { BuildContext } from '../toolkit/build_context';
import { CommonModel } from './common_model';

let provided: Application | null = null;

/** The app-level view model, alive for the whole run and reachable from every screen. */
export class Application extends BaseViewModle {
  commonModel = new CommonModel();
  /** The platform notice shows at most once per run on each platform. */
  androidNoticeShown = false;
  iosNoticeShown = false;

  constructor() {
    super();
  }

  /** The provided application, read without subscribing to it. */
  static getInstance(context: BuildContext): Application {
    const app = context.find(Application) ?? provided;
    if (!app) throw new Error('no Application provided');
    return app;
  }

  /** Start-up makes this instance the one every screen reaches. */
  static provide(app: Application | null): void {
    provided = app;
  }
}
