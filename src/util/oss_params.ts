// The upload settings the parking back end hands out ("getPicturesUrl"). The main tab receives them at start;
// the upload code, which loads only when a page uploads, takes them from here.

export interface OssParams {
  readonly accesskeyId: string | undefined;
  /** Kept as it was when absent. */
  readonly policy: string | null | undefined;
  readonly signature: string | undefined;
  readonly url: string | undefined;
}

let latest: OssParams | undefined;
let listener: ((params: OssParams) => void) | undefined;

export function giveOssParams(params: OssParams): void {
  latest = params;
  listener?.(params);
}

/** Calls `take` with the settings given so far, if any, and with every later one. */
export function takeOssParams(take: (params: OssParams) => void): void {
  listener = take;
  if (latest) take(latest);
}
