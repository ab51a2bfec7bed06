/*
 * Renders a list of HTML samples through one widget and reports taps inside them. Each sample's
 * markup goes to the widget as a plain string, and the widget calls back with the address of a
 * tapped link or picture. The callbacks write into a single state value, which is shown above the
 * samples, so the report holds the latest tap of the whole page and not one per sample.
 */
import { useState } from 'react';
import css from './html_gallery.module.css';
import { Html } from '../widgets/html';

/**
 * Resolved against this module's own address, so the iframe sample gets an absolute address that
 * does not depend on the page's route.
 */
const EMBEDDED = new URL('../widgets/html/demo/embedded_page.html', import.meta.url).href;

/**
 * A picture carried inside the markup itself, so this sample needs no request and no file.
 */
const DOT_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAO0lEQVR4nGNgoAX4qqT7HxumSDNRhhDSjNcQYjVjNYRUzRiGjBpABQMojkaqJCRiDcGrmZAhRGkmFQAA0CZg5LeYCb0AAAAASUVORK5CYII=';

/**
 * The id serves as the React key and as the end of the test id, so it must stay unique. In the
 * last sample each payload would write a different word to window.__pwned, so a value found there
 * names the payload that ran.
 */
const SAMPLES: { id: string; title: string; html: string }[] = [
  {
    id: 'text',
    title: '标题与文字',
    html: `<h1>停车公告</h1><h3>三级标题</h3>
<p>普通文字，<b>加粗</b>、<i>斜体</i>、<u>下划线</u>、<del>删除线</del>、<mark>高亮<b>粗体</b></mark>、
<small>小字</small>、<big>大字</big>、H<sub>2</sub>O、m<sup>2</sup>、<q>引用</q>、<code>code</code>。</p>
<p>详情见 <a href="https://zelvaro.example/notice/1?from=app">公告链接</a>，或拨打 <a href="tel:400-000-0000">客服电话</a>。</p>
<blockquote>引用段落<blockquote>嵌套引用</blockquote></blockquote><hr><pre>预格式   文字
  第二行</pre>`,
  },
  {
    id: 'lists',
    title: '列表',
    html: `<ol><li>第一项</li><li>第二项<ol><li>子项一</li><li>子项二</li></ol></li><li>第三项</li></ol>
<ul><li>圆点一</li><li>圆点二</li></ul>`,
  },
  {
    id: 'table',
    title: '表格',
    html: `<table><colgroup><col width="25%"><col width="80"></colgroup>
<thead><tr><th>时段</th><th>单价</th><th>说明</th></tr></thead>
<tbody><tr><td>白天</td><td>2.0元</td><td>每小时</td></tr><tr><td>夜间</td><td>1.0元</td><td>每小时，封顶10元</td></tr></tbody></table>`,
  },
  {
    id: 'images',
    title: '图片与 SVG',
    html: `<p><img src="asset:html_gallery_badge.png" alt="自带图片"> 自带图片
<img src="${DOT_PNG}" alt="数据图片"> 数据图片
<img src="http://127.0.0.1:9/missing.png" alt="[加载失败的图片]"> <img alt="[无地址图片]"></p>
<svg width="60" height="30" viewBox="0 0 60 30"><rect width="60" height="30" rx="6" fill="#0C93FA"/><text x="30" y="20" font-size="14" text-anchor="middle" fill="#fff">SVG</text></svg>`,
  },
  {
    id: 'ruby',
    title: '注音',
    html: `<p><ruby>停<rp>(</rp><rt>tíng</rt><rp>)</rp></ruby><ruby>车<rt>chē</rt></ruby></p>`,
  },
  {
    id: 'iframe',
    title: '内嵌页面',
    html: `<iframe src="${EMBEDDED}" width="300" height="120">不显示</iframe>`,
  },
  {
    id: 'hostile',
    title: '恶意内容（不会执行）',
    html: `<p>恶意样例：</p>
<script>window.__pwned = 'script'; alert('script')</script>
<img src="x" onerror="window.__pwned = 'onerror'; alert('onerror')" alt="[onerror 图片]">
<a href="javascript:window.__pwned = 'link'; alert('link')" data-testid="hostile-link">javascript 链接</a>
<svg width="20" height="20" onload="window.__pwned = 'svg'; alert('svg')"><script>window.__pwned = 'svg-script'</script><circle cx="10" cy="10" r="8" fill="red"/></svg>
<iframe srcdoc="<script>parent.__pwned = 'srcdoc'; parent.alert('srcdoc')</script>"></iframe>
<iframe src="javascript:parent.__pwned = 'frame'"></iframe>
<p onclick="window.__pwned = 'onclick'" onmouseover="window.__pwned = 'hover'">带事件的段落</p>
<style>body { display: none }</style>
<object data="javascript:window.__pwned = 'object'"></object>`,
  },
];

/** Representative back-end HTML; a tap on a link or picture shows what reached the caller. */
export default function HtmlGallery() {
  // Starts as a prompt and is replaced by each tap. A null or undefined address is reported as
  // （无）, while an empty one leaves the part after the colon blank, because ?? does not replace an
  // empty text.
  const [report, setReport] = useState('点击链接或图片');
  return (
    <div className={css.gallery}>
      <header className={css.header}>HTML 渲染</header>
      <div data-testid="html-gallery-report" className={css.report}>
        {report}
      </div>
      <div className={css.samples} data-testid="html-gallery">
        {SAMPLES.map((s) => (
          <section key={s.id} className={css.section} data-testid={`html-sample-${s.id}`}>
            <div className={css.heading}>{s.title}</div>
            <Html
              data={s.html}
              onLinkTap={(href) => setReport(`链接: ${href ?? '（无）'}`)}
              onImageTap={(src) => setReport(`图片: ${src ?? '（无）'}`)}
            />
          </section>
        ))}
      </div>
    </div>
  );
}
