/** The menu's answer; no result at all means it closed without a choice. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T) {}
  equals(other: DropdownRouteResult<T>): boolean {
    return Object.is(this.result, other.result);
  }
}
