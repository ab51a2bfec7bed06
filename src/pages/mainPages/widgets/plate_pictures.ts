/** The plate background picture of a plate colour code; any other code has none. */
export function setCarPlateColor(platecolor: string | null | undefined): string | null {
  switch (platecolor) {
    case 'blue':
      return 'blue_h.png';
    case 'yellow':
      return 'yellow_h.png';
    case 'green':
      return 'green_h.png';
    case 'yellowgreen':
      return 'yellowgreen_h.png';
    case 'white':
      return 'white_h.png';
    case 'black':
      return 'black_h.png';
    case 'orange':
      return 'orange_h.png';
    default:
      return null;
  }
}

/** The order state mark: settled and refunding orders are done, every other state waits for payment. */
export function setStateType(settlestate: string | null | undefined): string {
  return settlestate === 'settled' || settlestate === 'torefund'
    ? 'record_ywc_icon1.png'
    : 'record_dzf_icon1.png';
}
