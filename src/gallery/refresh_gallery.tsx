/*
 * Shows four demos behind tabs: a paged list, the same list with failing refreshes, drop-down
 * buttons, and a long list. For the paged lists, a view model owns a pager that fetches rows and
 * reports changes back; the model then notifies, and the component redraws from the model's
 * fields. The model is created with the component and disposed with it. Only the chosen tab is
 * mounted, so leaving a tab throws away its rows, counters and selection.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { loadBrowserHostConfig } from '../host/browser/config';
import { ChangeNotifier } from '../toolkit/change_notifier';
import css from './refresh_gallery.module.css';
import { ACEDropdownButton, ACEDropdownMenuItem } from '../widgets/dropdown_button';
import {
  ClassicalFooter,
  ClassicalHeader,
  EasyRefresh,
  EasyRefreshController,
  RefreshPager,
} from '../widgets/refresh';

const GREY = '#9E9E9E';
/**
 * Sent to the server as the size of each request.
 */
const PAGE_SIZE = 10;
/**
 * Added before the request goes out, so a page takes at least this many milliseconds to arrive.
 */
const DELAY_MS = 600;

interface Row {
  id: number;
  text: string;
}

/**
 * Never rejects and cannot be cancelled; code after it runs even if the list has gone meanwhile.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A list's view model over an in-memory back end: pages of 10, three pages, then an empty one. */
class DemoListModel extends ChangeNotifier {
  /**
   * Counts refreshes asked for through onRefresh, failed ones included. The first load does not go
   * through there, so the status starts at 0.
   */
  refreshes = 0;
  error: string | null = null;
  readonly pager: RefreshPager<Row>;

  constructor(private readonly failRefresh: boolean) {
    super();
    this.pager = new RefreshPager<Row>({
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => this.notifyListeners(),
      // Only sets the field and does not notify, so the text appears with the next redraw that
      // onChange causes.
      onError: () => (this.error = '网络异常，请稍后重试'),
      reportNoMore: true,
    });
  }

  /** Pages come from the sandbox's demo list, slowed a little so the indicators can be seen. */
  private async fetchPage(page: number): Promise<Row[]> {
    await wait(DELAY_MS);
    // While pager.page is 0, a request for page 1 passes. Once a page is loaded, asking for page 1
    // again throws, but page 2 still loads, so the failing list has rows to keep.
    if (this.failRefresh && page === 1 && this.pager.page > 0) throw new Error('502');
    const res = await fetch(
      `${loadBrowserHostConfig().sandboxUrl ?? ''}/demo/rows?page=${page}&size=${PAGE_SIZE}`,
    );
    // fetch resolves for error statuses too; without this check a 500 would be read as a page of
    // rows.
    if (!res.ok) throw new Error(String(res.status));
    const body = (await res.json()) as { rows?: Row[] };
    // A body without rows counts as an empty page, not as a failure.
    return body.rows ?? [];
  }

  /**
   * An arrow field, so it can be handed over as a bare prop and still find this. The old error is
   * cleared first, which lets the status line return to the counts.
   */
  onRefresh = () => {
    this.refreshes++;
    this.error = null;
    return this.pager.refresh();
  };

  onLoad = () => this.pager.loadMore();

  override dispose(): void {
    // The pager goes first because its callbacks call into this notifier.
    this.pager.dispose();
    super.dispose();
  }
}

/** The failing list loads by a pull at its end, as the home page and the notice lists do. */
function DemoList({ failRefresh, testId }: { failRefresh: boolean; testId: string }) {
  // One model per mount. failRefresh is read only here, so a later change of the prop would not
  // reach the model.
  const [vm] = useState(() => new DemoListModel(failRefresh));
  // The model changes in place, so the object itself would look unchanged to React; the version
  // number is what shows that a redraw is due.
  useSyncExternalStore(vm.subscribe, () => vm.version);
  useEffect(() => {
    void vm.pager.refresh();
    return () => vm.dispose();
  }, [vm]);
  const { pager } = vm;
  return (
    <>
      <div className={css.status} data-testid={`${testId}-status`}>
        {vm.error ?? `已刷新 ${vm.refreshes} 次，已加载 ${pager.page} 页，共 ${pager.rows.length} 条`}
      </div>
      <EasyRefresh
        data-testid={testId}
        controller={pager.controller}
        enableControlFinishRefresh
        enableControlFinishLoad
        onRefresh={vm.onRefresh}
        onLoad={vm.onLoad}
        header={<ClassicalHeader infoColor={GREY} />}
        footer={<ClassicalFooter infoColor={GREY} enableInfiniteLoad={!failRefresh} />}
      >
        {pager.rows.map((row) => (
          <div key={row.id} className={css.row} data-testid={`${testId}-row-${row.id}`}>
            {row.text}
          </div>
        ))}
      </EasyRefresh>
    </>
  );
}

/** A thousand rows for frame-time measurements while scrolling. */
function LongList() {
  // This list's onRefresh returns nothing to wait for; the controller ends the refresh after 300
  // ms.
  const [controller] = useState(() => new EasyRefreshController());
  const [rows] = useState(() => Array.from({ length: 1000 }, (_, i) => i + 1));
  return (
    <EasyRefresh
      data-testid="refresh-long-list"
      controller={controller}
      onRefresh={() => void wait(300).then(() => controller.finishRefresh())}
      header={<ClassicalHeader infoColor={GREY} />}
    >
      {rows.map((n) => (
        <div key={n} className={css.row}>
          第 {n} 行
        </div>
      ))}
    </EasyRefresh>
  );
}

const TYPES = ['乱收费', '车位被占用', '服务态度差', '设备故障', '其他'];

function DropdownDemo() {
  // Shared by the top and bottom buttons, so a choice in one shows in the other. The empty text
  // means nothing is chosen.
  const [value, setValue] = useState('');
  const [taps, setTaps] = useState(0);
  const items = TYPES.map((t) => (
    <ACEDropdownMenuItem key={t} value={t}>
      {t}
    </ACEDropdownMenuItem>
  ));
  const field = (testId: string) => (
    <ACEDropdownButton<string>
      data-testid={testId}
      items={items}
      value={value}
      hint={<span>请选择</span>}
      underline={<div />}
      isExpanded
      onTap={() => setTaps((n) => n + 1)}
      onChanged={setValue}
    />
  );
  return (
    <div className={css.dropdownDemo}>
      <Label>投诉类型</Label>
      {field('dropdown-top')}
      <div className={css.status} data-testid="dropdown-selected">
        {value ? `已选择：${value}` : '未选择'}（打开 {taps} 次）
      </div>
      <Label>无选项（不可用）</Label>
      <ACEDropdownButton<string>
        data-testid="dropdown-disabled"
        items={[]}
        hint={<span>请选择</span>}
        onChanged={setValue}
      />
      <div className={css.spacer} />
      <Label>靠近底部：菜单在上方打开</Label>
      {field('dropdown-bottom')}
      <div className={css.bottomGap} />
    </div>
  );
}

function Label({ children }: { children: ReactNode }) {
  return <div className={css.label}>{children}</div>;
}

/**
 * as const keeps the ids as literal types, from which the tab state below takes its permitted
 * values.
 */
const TABS = [
  { id: 'paged', title: '分页列表' },
  { id: 'failing', title: '刷新失败' },
  { id: 'dropdown', title: '下拉按钮' },
  { id: 'long', title: '千行列表' },
] as const;

/** The pull-to-refresh list and the drop-down button, as the app's pages use them. */
export default function RefreshGallery() {
  const [tab, setTab] = useState<(typeof TABS)[number]['id']>('paged');
  return (
    <div className={css.gallery}>
      <div className={css.tabs}>
        {TABS.map((t) => (
          <button
            key={t.id}
            type="button"
            data-testid={`refresh-tab-${t.id}`}
            onClick={() => setTab(t.id)}
            className={tab === t.id ? `${css.tab} ${css.tabSelected}` : css.tab}
          >
            {t.title}
          </button>
        ))}
      </div>
      {tab === 'paged' && <DemoList key="paged" failRefresh={false} testId="refresh-paged" />}
      {tab === 'failing' && <DemoList key="failing" failRefresh testId="refresh-failing" />}
      {tab === 'dropdown' && <DropdownDemo />}
      {tab === 'long' && <LongList />}
    </div>
  );
}
