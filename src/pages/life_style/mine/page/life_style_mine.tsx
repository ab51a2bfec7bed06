/*
 * Draws the member tab from one view model: a title bar, a tappable information row and a card of
 * services. The outer widget creates the view model, looks it up and passes it down, and the row
 * subscribes to it so that it redraws when member data arrives. Taps go back to the view model,
 * which decides where they lead.
 */
import { ChangeNotifierProvider, ViewModelBaseWidget } from '../../../../base/view_model_base_widget';
import { Constant } from '../../../../constant/constant';
import type { BuildContext } from '../../../../toolkit/build_context';
import { useNotifier } from '../../../../toolkit/use_notifier';
import { MyAppBar } from '../../../../widgets/common';
import { assetUrl, getAssetImage, netWorkImage } from '../../../../widgets/image';
import { LifeStyleMineViewModel, type ServiceEntry } from '../viewmodel/life_style_mine_view_model';
import css from './life_style_mine.module.css';

/** The member's avatar, name and phone over the background picture; a tap opens the personal information. */
function InfoWidget({ vm }: { vm: LifeStyleMineViewModel }) {
  useNotifier(vm);
  // A CSS background needs a finished URL, so the picture's path is resolved here instead of going
  // through an image helper. The quotes keep spaces or brackets in the path from breaking url().
  const background = `url("${assetUrl(Constant.getImagePath('beijing2.png'))}")`;
  // While a field is missing the row keeps its shape, with a bundled icon for the avatar and empty
  // texts for name and phone. The photo is tested for truthiness, so an empty string falls back to
  // the icon as well.
  return (
    <div className={css.info} style={{ backgroundImage: background }}>
      <button
        type="button"
        className={css.infoRow}
        onClick={() => vm.openPersonInfo()}
        data-testid="life-mine-info"
      >
        <span className={css.avatar} data-testid="life-mine-avatar">
          {vm.photo ? netWorkImage(vm.photo) : getAssetImage('icon_car1.png')}
        </span>
        <span className={css.center}>
          <span className={css.name} data-testid="life-mine-name">
            {vm.nickName ?? ''}
          </span>
          <span className={css.phone} data-testid="life-mine-phone">
            {vm.phone ?? ''}
          </span>
        </span>
        <span className={css.arrow}>{getAssetImage('right_arrow_icon2.png')}</span>
      </button>
    </div>
  );
}

function ServiceGridItem({ entry, onTap }: { entry: ServiceEntry; onTap: () => void }) {
  return (
    <button
      type="button"
      className={css.cell}
      onClick={onTap}
      data-testid={`life-mine-service-${entry.name}`}
    >
      <span className={css.cellIcon}>{getAssetImage(entry.icon)}</span>
      <span>{entry.name}</span>
    </button>
  );
}

/** "我的服务": collections and settings. */
function ServiceTab({ vm }: { vm: LifeStyleMineViewModel }) {
  // The entry's name is both the React key and part of the test id, so names have to be unique
  // within the service list.
  return (
    <div className={css.card}>
      <div className={css.cardTitle}>我的服务</div>
      <div className={css.line} />
      <div className={css.grid}>
        {vm.serviceList.map((entry) => (
          <ServiceGridItem key={entry.name} entry={entry} onTap={() => vm.openService(entry)} />
        ))}
      </div>
    </div>
  );
}

/** The market edition's "我的" tab. */
export class LifeStyleMine extends ViewModelBaseWidget {
  createProviders(context: BuildContext) {
    // The context handed to the factory is preferred, and the one given to createProviders steps
    // in when there is none.
    return [new ChangeNotifierProvider((c) => new LifeStyleMineViewModel({ context: c ?? context }))];
  }

  buildView(context: BuildContext) {
    const vm = this.viewModel(context, LifeStyleMineViewModel);
    return (
      <div className={css.page} data-testid="life-mine-page">
        <MyAppBar
          title={Constant.APP_NAME}
          backgroundColor="#0C93FA"
          titleColor="#FFFFFF"
          brightness="dark"
        />
        <div className={css.list}>
          <InfoWidget vm={vm} />
          <ServiceTab vm={vm} />
        </div>
      </div>
    );
  }
}
