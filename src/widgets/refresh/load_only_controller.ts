import { EasyRefreshController } from './easy_refresh_controller';

/**
 * Forwards only the load finishes to a list's controller: a pager inside a list whose refresh covers more
 * than that pager ends the list's loads, while the refresh is ended by whoever runs it.
 */
export class LoadOnlyController extends EasyRefreshController {
  constructor(private readonly target: EasyRefreshController) {
    super();
  }

  override finishRefresh(): void {}

  override finishLoad(options: Parameters<EasyRefreshController['finishLoad']>[0] = {}): void {
    this.target.finishLoad(options);
  }
}
