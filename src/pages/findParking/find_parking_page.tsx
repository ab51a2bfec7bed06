import css from './find_parking_page.module.css';

/** The page behind "找泊位"; the tab opens the host's parking search instead, so it is never shown. */
export function FindParkingPage() {
  return <div className={css.page}>泊位停车</div>;
}

export default FindParkingPage;
