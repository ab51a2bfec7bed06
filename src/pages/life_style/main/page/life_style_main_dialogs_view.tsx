/*
 * Supplies the drawn side of the shell's dialog interface: a location prompt whose button closes
 * it with a result, and the object through which the view model opens the prompt and waits for the
 * answer.
 */
import { RouteUtils } from '../../../../route/route_utils';
import { useBuildContext } from '../../../../toolkit/build_context_react';
import { showDialog } from '../../../../toolkit/navigator';
import { CommonButton } from '../../../../widgets/common';
import { getAssetImage } from '../../../../widgets/image';
import type { LifeStyleMainDialogs } from '../viewmodel/life_style_main_dialogs';
import css from './life_style_main_tab_page.module.css';

function LocationDialog() {
  const context = useBuildContext();
  return (
    <div className={css.dialog} data-testid="life-location-dialog">
      <span className={css.dialogPicture}>{getAssetImage('ico_life_style_location.png')}</span>
      <div className={css.dialogTitle}>定位服务尚未开始</div>
      <div className={css.dialogText}>开启后才能看到附近人员及门店</div>
      <CommonButton
        text="开启定位"
        textColor="#FFFFFF"
        backgroundColor="#0C93FA"
        radius={22}
        verticalPadding={10}
        horizontalPadding={40}
        onTap={() => RouteUtils.pop(context, { res: true })}
        data-testid="life-location-open"
      />
    </div>
  );
}

export const lifeStyleMainDialogs: LifeStyleMainDialogs = {
  // The strict comparison turns every result other than true, undefined included, into false, so
  // the caller gets a plain boolean and goes on to the settings only after a clear yes.
  showLocationDialog: async (context) =>
    (await showDialog<boolean>(context, { builder: () => <LocationDialog /> })) === true,
};
