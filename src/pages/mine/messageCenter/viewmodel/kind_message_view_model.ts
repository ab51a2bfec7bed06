/*
 * Loads and pages the push messages of one kind and keeps the state its page draws from. The pager
 * calls fetchPage, which asks the server, checks the answer and converts each message; changes in
 * the pager are passed on to the listeners. The first load, a pull and a retry all go through
 * loadDatasFst, which settles the state. The subclasses differ only in the kind they request and
 * the converter they use.
 */
import { BaseViewModle } from '../../../../base/base_view_model';
import type { BuildContext } from '../../../../toolkit/build_context';
import { PushMessageEntity, type PushMessageDataList } from '../../../../json_model/push_message_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { RefreshPager } from '../../../../widgets/refresh/refresh_pager';
import {
  ChargeMessageContentModel,
  getTimeStr,
  ParkMessageContentModel,
  PayMessageContentModel,
  RechargeMessageContentModel,
  rowOf,
  ShareParkMessageContentModel,
} from '../jsonModel/message_content_model';
import { MessageModel } from '../model/message_model';
import { afterPull } from './pull_delay';

export const PAGE_SIZE = 10;

export type ListState = 'loading' | 'failed' | 'ready';

/** A page the host refused: the list keeps what it shows. */
export class RefusedPage extends Error {}

/**
 * One kind's push messages, ten a page, on the shared pager: a page counts only with `code` 200, is
 * converted whole before it is shown (a message that cannot be read is left out), and an empty page ends the
 * paging. The rows keep a place for every message of a page, so a page of unreadable messages does not end it.
 */
export class KindMessageViewModel<R> extends BaseViewModle {
  /**
   * Set in initViewModel, so no page can be fetched before that has run.
   */
  model!: MessageModel;
  state: ListState = 'loading';
  readonly enableRefresh = true;
  readonly pager: RefreshPager<R | null>;

  constructor(
    options: { context?: BuildContext | null },
    readonly noticeType: string,
    private readonly convert: (message: PushMessageDataList) => R,
  ) {
    super(options);
    this.pager = new RefreshPager<R | null>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.notifyListeners(),
    });
  }

  override initViewModel(): void {
    // Must come before the first load, because fetchPage reads the model.
    this.model = new MessageModel(this);
    this.own(() => this.pager.dispose());
    void this.loadDatasFst();
  }

  get rows(): R[] {
    return this.pager.rows.filter((r): r is R => r !== null);
  }

  /**
   * Counts the pager's rows with their null places, not the visible ones, so a page of unreadable
   * messages still allows the next load.
   */
  get enableLoad(): boolean {
    return this.state === 'ready' && this.pager.hasMore && this.pager.rows.length > 0;
  }

  get refreshController() {
    return this.pager.controller;
  }

  async loadDatasFst(): Promise<void> {
    const ok = await this.pager.refresh();
    this.settled(ok);
  }

  /**
   * The state is left alone, so a failed next page keeps a ready list ready.
   */
  async loadDatasNxt(): Promise<void> {
    await this.pager.loadMore();
  }

  /**
   * An arrow field, so it can be handed over as a callback without losing this.
   */
  onRefresh = (): Promise<void> => afterPull(this, () => this.loadDatasFst());
  onLoad = (): Promise<void> => afterPull(this, () => this.loadDatasNxt());

  retry = (): void => {
    // Back to loading first, since settled reports a failure only from that state.
    this.state = 'loading';
    this.notifyListeners();
    void this.loadDatasFst();
  };

  private settled(ok: boolean): void {
    // The page may have closed while the request was running.
    if (this.disposed) return;
    // A failed refresh over a ready list changes nothing here, so the rows stay; only a failed
    // first load or retry shows the failure view.
    if (ok) this.state = 'ready';
    else if (this.state === 'loading') this.state = 'failed';
    this.notifyListeners();
  }

  private async fetchPage(page: number): Promise<(R | null)[]> {
    const phone = await SpHelper.getInstance().getPhone();
    const answer = await this.model.pushList(PushMessageEntity, page, PAGE_SIZE, phone, this.noticeType);
    // Throwing marks the page as failed for the pager; returning an empty list would instead end
    // the paging.
    if (answer === null || answer.code !== 200) throw new RefusedPage(`page ${page} was not accepted`);
    // An accepted answer without data or list counts as an empty page, which gives an empty list
    // and not a failure.
    return (answer.data?.list ?? []).map((message) => {
      // Caught per message, so one broken message does not cost the rest of the page.
      try {
        return this.convert(message);
      } catch {
        return null;
      }
    });
  }
}

type Options = { context?: BuildContext | null };

export class RechargeMessageViewModel extends KindMessageViewModel<RechargeMessageContentModel> {
  constructor(options: Options) {
    super(options, '1', rowOf.recharge);
  }
}

export class PayMessageViewModel extends KindMessageViewModel<PayMessageContentModel> {
  constructor(options: Options) {
    super(options, '2', rowOf.pay);
  }
}

export class ShareParkMessageViewModel extends KindMessageViewModel<ShareParkMessageContentModel> {
  constructor(options: Options) {
    super(options, '3', rowOf.sharePark);
  }
}

export class ParkMessageViewModel extends KindMessageViewModel<ParkMessageContentModel> {
  constructor(options: Options) {
    super(options, '4', rowOf.park);
  }

  getTimeStr(minutes: number): string {
    return getTimeStr(minutes);
  }
}

export class ChargeMessageViewModel extends KindMessageViewModel<ChargeMessageContentModel> {
  constructor(options: Options) {
    super(options, '5', rowOf.charge);
  }
}

export class LongrentMessageViewModel extends KindMessageViewModel<ChargeMessageContentModel> {
  constructor(options: Options) {
    // Uses the same converter as kind "5"; only the requested kind differs.
    super(options, '6', rowOf.charge);
  }
}
