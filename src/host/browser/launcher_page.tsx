/*
 * Renders a control panel that starts things inside the browser host: container pages, presets,
 * named routes, native screens and container events. One JSON text is the shared input for pages,
 * routes and native screens, and is parsed only when a button is pressed; events have a text of
 * their own. For token pages and routes the host's held token is settled first, then the page or
 * route is opened. Failures while opening a page by name or pushing a route end up in the error
 * line, while native results and event reports have separate status lines.
 */
import { useState } from 'react';
import { Constant } from '../../constant/constant';
import { galleryNames } from '../../gallery';
import { HybridRouteUtils } from '../../route/hybrid_route_utils';
import { ROUTE_NAMES } from '../../route/route_names';
import { Session } from '../../session/session';
import { useBuildContext } from '../../toolkit/build_context_react';
import { ContainerEvents, NativeScreens } from '../../route/native_screens';
import { browserContainer } from './browser_container';
import { containerStack } from './container_stack';
import { hostParams, hostToken } from './host_token';
import css from './launcher.module.css';
import { NO_BACK_END, PAGE_NOTES } from './launcher_texts';
import { launcherPresets } from './launcher_presets';

/**
 * Returns the parsed object, or a message to show when the text cannot be used; callers tell the
 * two apart by typeof. Blank text counts as {}. Valid JSON that is no plain object, such as [1],
 * null or "abc", gives the first message, so a JSON string is never mistaken for a result.
 */
function parseParams(text: string): Record<string, unknown> | string {
  if (!text.trim()) return {};
  try {
    const v: unknown = JSON.parse(text);
    // The truth check comes first because typeof null is also 'object'.
    if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
    return '参数须为 JSON 对象，例如 {"token": "abc"}';
  } catch {
    return '参数不是有效的 JSON';
  }
}

/** The browser host's start screen: opens any hybrid page with parameters, or a gallery of shared views. */
export function LauncherPage() {
  const context = useBuildContext();
  const [params, setParams] = useState('');
  // Starts on the first name so that the state agrees with the option the list shows before
  // anything is chosen.
  const [routeName, setRouteName] = useState<string>(ROUTE_NAMES[0]);
  const [error, setError] = useState('');
  const [eventName, setEventName] = useState<string>(ContainerEvents.detailPopMainPageRefreshOrder);
  const [eventArgs, setEventArgs] = useState('');
  const [eventStatus, setEventStatus] = useState('');
  const [nativeUrl, setNativeUrl] = useState<string>(NativeScreens.parkingListPage);
  const [nativeResult, setNativeResult] = useState('');
  const galleries = galleryNames();

  const openPage = (name: string) => {
    const p = parseParams(params);
    // Stops before the container or the held token is touched.
    if (typeof p === 'string') return setError(p);
    try {
      setError('');
      // hostParams runs before openNamed, so a token typed for a token page becomes the held one
      // even if opening then throws for an unregistered name. With {"token": "abc"} mainPage opens
      // with "abc" and the host keeps it; a later mainPage with blank text gets "abc" filled in.
      containerStack.openNamed(name, hostParams(name, p));
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  // pushes a named route on the launcher's own navigator, the parameters as its argument
  const pushRoute = () => {
    // Unlike openPage this goes to the launcher's own navigator, so the container gets no new page
    // and the route lies over the launcher within its container page.
    const p = parseParams(params);
    if (typeof p === 'string') return setError(p);
    setError('');
    // as the host does for the entry pages it opens: the token given, else the one it holds, goes to the requests
    Session.getInstance().takeHostToken(hostToken(p));
    // The arguments are what was typed: a held token goes to the session above but is not added
    // here. An empty object becomes undefined, so the route sees no arguments instead of an empty
    // set.
    const args = Object.keys(p).length ? p : undefined;
    const failed = (e: unknown) => setError(e instanceof Error ? e.message : String(e));
    try {
      // Two ways to fail need two handlers. The promise is not awaited, so a later rejection
      // reaches only catch(failed), while an error thrown during the call itself reaches only the
      // surrounding try.
      context.navigator.pushNamed(routeName, { arguments: args }).catch(failed);
    } catch (e) {
      failed(e);
    }
  };

  // what the host does when one of its screens posts an event into the container
  const postEvent = () => {
    const args = parseParams(eventArgs);
    // A parse message goes to the event status, next to the event's own controls, and not to the
    // error line above the page list.
    if (typeof args === 'string') return setEventStatus(args);
    // Counted before posting, so the figure is the listeners present when the event was sent, even
    // if one removes itself while handling it. The event is posted with 0 listeners too, and the
    // status then says 0.
    const listeners = browserContainer.events.count(eventName);
    browserContainer.postEvent(eventName, args);
    setEventStatus(`已发送 ${eventName}（${listeners} 个监听）`);
  };

  // opens a native screen as a module page would, and shows what it hands back
  const openNative = () => {
    const p = parseParams(params);
    if (typeof p === 'string') return setError(p);
    setError('');
    // Stands until the opened screen hands something back, and also replaces the result of an
    // earlier opening.
    setNativeResult('等待返回……');
    const urlParams = Object.keys(p).length ? p : undefined;
    // Not awaited, so the launcher stays usable meanwhile. An undefined result is shown as 无 and
    // anything else as JSON: {"id": "1"} reads 返回：{"id":"1"}, and null reads 返回：null.
    void HybridRouteUtils.getInstance()
      .open(nativeUrl, { urlParams })
      .then((result) => setNativeResult(`返回：${result === undefined ? '无' : JSON.stringify(result)}`));
  };

  // The status and error blocks are drawn only while their text is non-empty, so setting ''
  // removes them. The back-end warning depends on Constant.HOST_URL alone and can stand together
  // with an error.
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
          placeholder='{"HaveBackMarket": "1"}'
          value={params}
          onChange={(e) => setParams(e.target.value)}
        />
        {Constant.HOST_URL == null && (
          <div className={css.error} role="alert" data-testid="launcher-no-back-end">
            {NO_BACK_END}
          </div>
        )}
        {error && (
          <div className={css.error} role="alert" data-testid="launcher-error">
            {error}
          </div>
        )}
        <div className={css.section}>页面</div>
        <ul className={css.list}>
          {/* the pages the module registered with the container, in its order */}
          {containerStack.pageNames.map((name) => (
            <li key={name}>
              <button
                type="button"
                className={css.item}
                data-testid={`open-${name}`}
                onClick={() => openPage(name)}
              >
                {name}
                {PAGE_NOTES[name] && <span className={css.note}>{PAGE_NOTES[name]}</span>}
              </button>
            </li>
          ))}
        </ul>
        <div className={css.section}>预设</div>
        <ul className={css.list}>
          {launcherPresets.map((preset) => (
            <li key={preset.id}>
              <button
                type="button"
                className={css.item}
                data-testid={`preset-${preset.id}`}
                onClick={() => {
                  // A preset ignores the typed parameters. Its demoToken is only the last choice:
                  // with "tk-1" held and no token in the preset, a token page opens with "tk-1";
                  // with nothing held, the demo token is used and becomes the held one.
                  const p = hostParams(preset.page, preset.params, preset.demoToken);
                  // Shows the final parameters, filled-in token included, so the page buttons can
                  // repeat or vary the same opening.
                  setParams(JSON.stringify(p));
                  setError('');
                  // Takes p directly because the params state changes only with the next render
                  // and would still hold the old text here.
                  containerStack.openNamed(preset.page, p);
                }}
              >
                {preset.label}
              </button>
            </li>
          ))}
        </ul>
        <div className={css.section}>命名路由（使用上方参数）</div>
        <select
          className={css.select}
          data-testid="launcher-route-name"
          value={routeName}
          onChange={(e) => setRouteName(e.target.value)}
        >
          {ROUTE_NAMES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <button type="button" className={css.post} data-testid="launcher-push-route" onClick={pushRoute}>
          推入路由
        </button>
        <div className={css.section}>原生页面（使用上方参数）</div>
        <select
          className={css.select}
          data-testid="launcher-native-url"
          value={nativeUrl}
          onChange={(e) => setNativeUrl(e.target.value)}
        >
          {Object.values(NativeScreens).map((url) => (
            <option key={url} value={url}>
              {url}
            </option>
          ))}
        </select>
        <button type="button" className={css.post} data-testid="launcher-open-native" onClick={openNative}>
          打开原生页面
        </button>
        {nativeResult && (
          <div className={css.status} data-testid="launcher-native-result">
            {nativeResult}
          </div>
        )}
        <div className={css.section}>容器事件</div>
        <select
          className={css.select}
          data-testid="launcher-event-name"
          value={eventName}
          onChange={(e) => setEventName(e.target.value)}
        >
          {Object.values(ContainerEvents).map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <textarea
          className={css.params}
          data-testid="launcher-event-args"
          aria-label="事件参数（JSON）"
          placeholder='{"id": "P1001", "sectionid": "S2001", "name": "", "address": ""}'
          value={eventArgs}
          onChange={(e) => setEventArgs(e.target.value)}
        />
        <button type="button" className={css.post} data-testid="launcher-post-event" onClick={postEvent}>
          发送事件
        </button>
        {eventStatus && (
          <div className={css.status} data-testid="launcher-event-status">
            {eventStatus}
          </div>
        )}
        {/* a build without the galleries lists none */}
        {galleries.length > 0 && (
          <>
            <div className={css.section}>组件示例</div>
            <ul className={css.list}>
              {galleries.map((name) => (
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
          </>
        )}
      </div>
    </div>
  );
}
