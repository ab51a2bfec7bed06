import { useEffect, useRef } from 'react';
import { createViewModel } from '../../../base/base_view_model';
import { useBuildContext } from '../../../toolkit/build_context_react';
import { Utils } from '../../../util/utils';
import { getAssetImage } from '../../../widgets/image';
import { SplashViewModel } from '../viewmodel/splash_view_modle';
import css from './splash_page.module.css';

/** Route "SplashPage": the start picture with the logo, the slogan, the version and the badge. */
export function SplashPage() {
  const context = useBuildContext();
  // each build makes a view model and starts it; the page keeps the first one
  const made = createViewModel(() => new SplashViewModel({ context }));
  made.startCountDown();
  const first = useRef(made);
  if (first.current !== made) made.dispose();
  const vm = first.current;
  useEffect(() => () => first.current.dispose(), []);
  const h = Utils.getScreenSize(context).height;
  return (
    <div className={css.page} data-testid="splash-page">
      <div className={css.badge} data-testid="splash-badge">
        {vm.second}
      </div>
      <div className={css.slogan} style={{ top: h * 0.25 }}>
        {getAssetImage('qdy_wenzi.png', { width: 40, height: h / 3 })}
      </div>
      <div className={css.logo} style={{ top: h * 0.7 }}>
        {getAssetImage('qdy_logo.png', { width: 50, height: 70 })}
        <div className={css.version}>v 1.0.0</div>
      </div>
    </div>
  );
}

export default SplashPage;
