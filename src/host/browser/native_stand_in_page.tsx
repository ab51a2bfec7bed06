/*
 * Shows what a native screen was opened with and lets the user end it through `onClose`, the one
 * way out. A tapped park hands back a copy of itself, the return button hands back the object
 * typed as JSON, and close hands back nothing. The park list appears only for the parking list URL
 * and fetches its own data when it mounts, so other URLs cause no request.
 */
import { useEffect, useState } from 'react';
import type { HybridParams } from '../../route/hybrid_container';
import { NativeScreens } from '../../route/native_screens';
import { loadBrowserHostConfig } from './config';
import css from './native_stand_in.module.css';

interface Park {
  name: string;
  address: string;
  id: string;
  sectionid: string;
}

/**
 * All four fields must be strings: a park whose id arrives as the number 12 is left out of the
 * list. Extra fields are not stripped and travel on to the opener.
 */
function isPark(v: unknown): v is Park {
  if (!v || typeof v !== 'object') return false;
  const p = v as Record<string, unknown>;
  return ['name', 'address', 'id', 'sectionid'].every((k) => typeof p[k] === 'string');
}

/** The host's park choice: the parks come from the sandbox, a tapped one goes back to the opener. */
function ParkPicker({ onPick }: { onPick: (park: Park) => void }) {
  // null means still loading; an empty array means the answer held no usable park and draws an
  // empty list.
  const [parks, setParks] = useState<Park[] | null>(null);
  const [error, setError] = useState('');
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page closed sets no state.
    let live = true;
    const sandbox = loadBrowserHostConfig().sandboxUrl;
    if (sandbox === null) {
      setError('停车场读取失败：本构建没有配置沙箱地址');
      return;
    }
    // fetch resolves on an error status too, so a 503 is turned into a rejection here and ends in
    // the same catch as a network failure, shown as "HTTP 503".
    fetch(`${sandbox}/host/parks`)
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((body: { parks?: unknown }) => {
        if (live) setParks(Array.isArray(body.parks) ? body.parks.filter(isPark) : []);
      })
      .catch(
        (e: unknown) => live && setError(`停车场读取失败：${e instanceof Error ? e.message : String(e)}`),
      );
    return () => {
      live = false;
    };
  }, []);
  // Tested before `parks`, which stays null after a failure and would otherwise keep the loading
  // hint up.
  if (error) return <div className={css.error}>{error}</div>;
  if (!parks) return <div className={css.hint}>正在读取停车场……</div>;
  return (
    <ul className={css.list}>
      {parks.map((p) => (
        <li key={p.id}>
          <button
            type="button"
            className={css.park}
            data-testid={`native-park-${p.id}`}
            onClick={() => onPick(p)}
          >
            <span className={css.parkName}>{p.name}</span>
            <span className={css.parkAddress}>{p.address}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Stands in for one of the host's native screens: names the URL and its parameters and lets the user hand a
 * result back to the opener (or close without one).
 */
export function NativeStandInPage({
  url,
  params,
  onClose,
}: {
  url: string;
  params: HybridParams | undefined;
  onClose: (result?: HybridParams) => void;
}) {
  // Returning the untouched text gives the opener an empty object, while closing gives it
  // undefined.
  const [result, setResult] = useState('{}');
  const [error, setError] = useState('');

  const giveBack = () => {
    try {
      const value: unknown = JSON.parse(result || '{}');
      // JSON.parse also accepts `null`, `5` and `[1]`; throwing sends them to the same message as
      // malformed text.
      if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error();
      onClose(value as HybridParams);
    } catch {
      setError('结果须为 JSON 对象');
    }
  };

  return (
    <div className={css.page} data-testid="native-stand-in">
      <header className={css.bar}>原生页面（模拟）</header>
      <div className={css.scroll}>
        <div className={css.label}>地址</div>
        <div className={css.value} data-testid="native-url">
          {url}
        </div>
        <div className={css.label}>参数</div>
        <pre className={css.value} data-testid="native-params">
          {params === undefined ? '无参数' : JSON.stringify(params, null, 2)}
        </pre>
        {url === NativeScreens.parkingListPage && (
          <>
            <div className={css.label}>选择停车场</div>
            <ParkPicker onPick={(park) => onClose({ ...park })} />
          </>
        )}
        <label className={css.label} htmlFor="native-result">
          返回结果（JSON）
        </label>
        <textarea
          id="native-result"
          className={css.result}
          data-testid="native-result"
          value={result}
          onChange={(e) => setResult(e.target.value)}
        />
        {error && (
          <div className={css.error} role="alert">
            {error}
          </div>
        )}
        <div className={css.actions}>
          <button type="button" className={css.button} data-testid="native-return" onClick={giveBack}>
            返回结果
          </button>
          <button type="button" className={css.plain} data-testid="native-close" onClick={() => onClose()}>
            关闭
          </button>
        </div>
      </div>
    </div>
  );
}

export default NativeStandInPage;
