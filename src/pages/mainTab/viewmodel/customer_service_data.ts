export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The floating service button's state; replaced as a whole so that the page sees every change. */
export class CustomerServiceData {
  constructor(
    readonly showSign: boolean,
    /** Top-left corner where the user dropped the button; null is the default corner. */
    readonly position: Offset | null,
  ) {}
}
