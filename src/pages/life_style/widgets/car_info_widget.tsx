/*
 * Draws a row of service buttons from a fixed table and reports a tap to the view model as the
 * button's position in that table.
 */
import { getAssetImage } from '../../../widgets/image';
import type { LifeStyleViewModel } from '../viewmodel/life_style_view_model';
import css from './life_style_blocks.module.css';

export interface CarItemModel {
  imageName: string;
  name: string;
}

/**
 * pushToCarIndexDetail gets the position and not the name: a tap on "生活缴费" sends 2. Moving or
 * inserting an entry therefore changes the number of those behind it, and their test ids. The
 * names must stay distinct, as they are the React keys.
 */
const ITEMS: readonly CarItemModel[] = [
  { imageName: 'home_icon_01.png', name: '违章查询' },
  { imageName: 'home_icon_02.png', name: '汽车加油' },
  { imageName: 'home_icon_03.png', name: '生活缴费' },
  { imageName: 'home_icon_04.png', name: '一键泊车' },
  { imageName: 'home_icon_05.png', name: '车辆年检' },
];

/** The five services in one row. */
export function CarInfoWidget({ vm }: { vm: LifeStyleViewModel }) {
  return (
    <div className={css.services} data-testid="life-services">
      {ITEMS.map((item, i) => (
        <button
          key={item.name}
          type="button"
          className={css.service}
          onClick={() => vm.pushToCarIndexDetail(i)}
          data-testid={`life-service-${i}`}
        >
          <span className={css.serviceIcon}>{getAssetImage(item.imageName)}</span>
          <span>{item.name}</span>
        </button>
      ))}
    </div>
  );
}
