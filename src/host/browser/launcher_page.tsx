import { useState } from 'react';
import { galleryNames } from '../../gallery';
import { HYBRID_PAGE_NAMES } from './hybrid_page_names';
import { containerStack } from './container_stack';
import css from './launcher.module.css';

function parseParams(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
    return '参数须为 JSON 对象，例如 {"token": "abc"}';
  } catch {
    return '参数不是有效的 JSON';
  }
}

/** The browser host's start screen: opens any hybrid page with parameters, or a gallery of shared views. */
export function LauncherPage() {
  const [params, setParams] = useState('');
  const [error, setError] = useState('');

  const openPage = (name: string) => {
    const p = parseParams(params);
    if (typeof p === 'string') return setError(p);
    try {
      setError('');
      containerStack.openNamed(name, p);
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <div className={css.page} data-testid="launcher">
      <header className={css.bar}>Zelvaro 浏览器宿主</header>
      <div className={css.scroll}>
        <label className={css.label} htmlFor="launcher-params">
          页面参数（JSON）
        </label>
        <textarea
          id="launcher-params"
          className={css.params}
          data-testid="launcher-params"
          placeholder='{"token": "", "HaveBackMarket": "1"}'
          value={params}
          onChange={(e) => setParams(e.target.value)}
        />
        {error && (
          <div className={css.error} role="alert" data-testid="launcher-error">
            {error}
          </div>
        )}
        <div className={css.section}>页面</div>
        <ul className={css.list}>
          {HYBRID_PAGE_NAMES.map((name) => (
            <li key={name}>
              <button
                type="button"
                className={css.item}
                data-testid={`open-${name}`}
                disabled={!containerStack.hasPage(name)}
                onClick={() => openPage(name)}
              >
                {name}
                {!containerStack.hasPage(name) && <span className={css.tag}>未构建</span>}
              </button>
            </li>
          ))}
        </ul>
        <div className={css.section}>组件示例</div>
        <ul className={css.list}>
          {galleryNames().map((name) => (
            <li key={name}>
              <a
                className={css.item}
                href={`?gallery=${encodeURIComponent(name)}`}
                data-testid={`gallery-${name}`}
              >
                {name}
              </a>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
