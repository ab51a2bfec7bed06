/** No connection, refused or reset: the request never got an answer. */
export class SocketException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'SocketException';
  }
}

/** An HTTP or server failure; the message is what the user reads (a server's `reason`). */
export class HttpException extends Error {
  constructor(
    message: string | null,
    readonly code?: number,
  ) {
    super(message ?? '');
    this.name = 'HttpException';
  }
}

/** An own-host request was answered with a redirect; it is not followed, so the tokens stay with us. */
export class RedirectException extends Error {
  constructor(readonly status: number) {
    super(`redirect ${status} not followed`);
    this.name = 'RedirectException';
  }
}
