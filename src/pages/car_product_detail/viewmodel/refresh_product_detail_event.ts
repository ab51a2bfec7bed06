/** Asks an open product page to load again (typed bus); `refresh` false is ignored. */
export class RefreshProductDetailEvent {
  constructor(readonly refresh: boolean) {}
}
