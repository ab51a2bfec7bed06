import { REPORTED_READ, type ReadOptions } from '../../../../base/base_model';
import { BaseViewModle } from '../../../../base/base_view_model';
import { Constant } from '../../../../constant/constant';
import { AnnouncementNoticeListEntity } from '../../../../json_model/announcement_notice_list_entity';
import { PushMessageEntity } from '../../../../json_model/push_message_entity';
import { SpHelper } from '../../../../util/sp_helper';
import { EasyRefreshController } from '../../../../widgets/refresh/easy_refresh_controller';
import { MessageContentModel } from '../jsonModel/message_content_model';
import { MessageModel } from '../model/message_model';
import { afterPull } from './pull_delay';

type RowMap = Record<'title' | 'icon' | 'time' | 'content' | 'noticeType', string | null>;

/** The kinds in the order the overview shows them. */
export const KIND_ORDER = [4, 3, 2, 1, 5, 6] as const;

const TEMPLATES: Record<number, [title: string, icon: string]> = {
  4: ['停车消息', 'icon_stop_car_notice.png'],
  3: ['共享停车消息', 'icon_share_car_notice.png'],
  2: ['支付消息', 'icon_pay_notice.png'],
  1: ['充值消息', 'icon_invest_notice.png'],
  5: ['充电消息', 'icon_charge.png'],
  6: ['长租消息', 'icon_long_rent.png'],
};

export const ANNOUNCEMENT_TYPE = '100';

export type OverviewState = 'loading' | 'failed' | 'ready';

/** The overview shows the messages of any answer that holds some, whatever its code or status. */
const PUSH_READ: Readonly<ReadOptions> = {
  ...REPORTED_READ,
  carriesData: (body) => {
    const data = body.data as { list?: unknown } | null | undefined;
    return Array.isArray(data?.list) && data.list.length > 0;
  },
};

/**
 * The message centre: one row per kind with the newest text it has seen (kept across refreshes while the page
 * is open), then the "公告消息" row, which each push answer takes away and the history answer it asks puts
 * back. Only the history answer of the newest push answer fills that one slot.
 */
export class MessageViewModel extends BaseViewModle {
  model!: MessageModel;
  private kindRows: MessageContentModel[] = [];
  private announcementRow: MessageContentModel | null = null;
  readonly refreshController = new EasyRefreshController();
  readonly enableRefresh = true;
  state: OverviewState = 'loading';
  private readonly templates = new Map<number, RowMap>(
    KIND_ORDER.map((kind) => {
      const [title, icon] = TEMPLATES[kind] ?? ['', ''];
      return [kind, { title, icon, time: '', content: '', noticeType: String(kind) }];
    }),
  );
  private historyTicket = 0;

  override initViewModel(): void {
    this.model = new MessageModel(this);
    this.own(() => this.refreshController.dispose());
    void this.loadDatasFst();
  }

  get rows(): readonly MessageContentModel[] {
    return this.announcementRow ? [...this.kindRows, this.announcementRow] : this.kindRows;
  }

  loadDatasFst(): Promise<void> {
    return this.getMessagePushList();
  }

  /** A pull: the request follows a second later. */
  onRefresh = (): Promise<void> => afterPull(this, () => this.loadDatasFst());

  async getMessagePushList(): Promise<void> {
    const phone = await SpHelper.getInstance().getPhone();
    if (this.disposed) return;
    const answer = await this.model.pushList(PushMessageEntity, 1, 10, phone, '0', undefined, PUSH_READ);
    if (this.disposed) return;
    if (answer === null) {
      // nothing came: the rows shown stay; a first load that failed says so
      if (this.state === 'loading') this.state = 'failed';
      this.refreshController.finishRefresh({ success: false });
      this.notifyListeners();
      return;
    }
    this.merge(answer);
  }

  /** Retry after a failed first load. */
  retry = (): void => {
    this.state = 'loading';
    this.notifyListeners();
    void this.loadDatasFst();
  };

  private merge(answer: PushMessageEntity): void {
    for (const message of answer.data?.list ?? []) {
      const template = message.noticeType == null ? undefined : this.templates.get(message.noticeType);
      if (!template) continue; // a kind the overview has no row for
      template.content = message.noticeContent ?? null;
      template.time = message.createTimeStr ?? null;
    }
    this.kindRows = KIND_ORDER.map((kind) => MessageContentModel.fromJson({ ...this.templates.get(kind) }));
    this.announcementRow = null;
    this.state = 'ready';
    void this.getAnnouncementNoticeList();
    this.refreshController.finishRefresh({ success: true });
    this.notifyListeners();
  }

  async getAnnouncementNoticeList(): Promise<void> {
    const ticket = ++this.historyTicket;
    const memberId = await SpHelper.getInstance().getMemberid();
    if (this.disposed || ticket !== this.historyTicket) return;
    const answer = await this.model.noticeHistoryList(AnnouncementNoticeListEntity, memberId, '50', '1');
    if (this.disposed || ticket !== this.historyTicket || answer === null) return;
    const first = answer.rows?.[0];
    if (!first) return;
    this.announcementRow = MessageContentModel.fromJson({
      time: first.time ?? null,
      icon: 'icon_notice.png',
      title: '公告消息',
      content: first.appNotice?.title ?? '',
      noticeType: ANNOUNCEMENT_TYPE,
    });
    this.notifyListeners();
  }
}

/** The picture of a row, as the assets name it. */
export const rowIcon = (row: MessageContentModel) => Constant.getImagePath(row.icon ?? '');
