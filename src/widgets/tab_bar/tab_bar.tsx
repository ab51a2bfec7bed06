import type { SyntheticEvent } from 'react';
import { Constant } from '../../constant/constant';
import { assetUrl, PICTURE_LOADING } from '../image';
import css from './tab_bar.module.css';

export interface TabBarItem {
  title: string;
  /** Asset names under "assets/images/", drawn when the tab is not or is the current one. */
  icon: string;
  activeIcon: string;
}

export interface TabBarProps {
  tabs: readonly TabBarItem[];
  index: number;
  onTap: (index: number) => void;
  /** Tab i has the test id `<testId>-<i>`. */
  testId: string;
  /** Added to the bar: a shell sets `--tab-icon-size` here. */
  className?: string;
}

/** A picture that failed while the network was down is asked for again once it is back. */
function askAgainOnline({ currentTarget: img }: SyntheticEvent<HTMLImageElement>) {
  addEventListener('online', () => img.setAttribute('src', img.src), { once: true });
}

const SELECTED = '#0C93FA';
const UNSELECTED = '#999999';

/** A tab shell's bottom bar: icon over title, the current tab in the primary colour. */
export function TabBar({ tabs, index, onTap, testId, className }: TabBarProps) {
  return (
    <nav className={className ? `${css.bar} ${className}` : css.bar}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <button
            key={tab.title}
            type="button"
            className={css.item}
            style={{ color: selected ? SELECTED : UNSELECTED }}
            onClick={() => onTap(i)}
            aria-selected={selected}
            data-testid={`${testId}-${i}`}
          >
            <img
              src={assetUrl(Constant.getImagePath(selected ? tab.activeIcon : tab.icon))}
              alt=""
              draggable={false}
              loading={PICTURE_LOADING}
              onError={askAgainOnline}
            />
            <span>{tab.title}</span>
          </button>
        );
      })}
    </nav>
  );
}
