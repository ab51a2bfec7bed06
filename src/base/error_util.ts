/*
 * Turns the error of a failed request into one text and shows it as a toast; without a context
 * nothing is shown.
 */
import type { BuildContext } from '../toolkit/build_context';
import { Toast } from '../view/toast';
import { HttpException, SocketException } from './errors';

/** The one message a user reads for a failed request. */
export function errorMessage(error: unknown): string {
  if (error instanceof SocketException) return '连接超时,请检查网络';
  // An empty message is falsy, so it gets the connection text instead.
  if (error instanceof HttpException) return error.message ? error.message : '连接超时,请检查网络';
  return '与服务器链接失败';
}

export class ErrorUtil {
  static setError(context: BuildContext | null | undefined, error: unknown, _stackTrace?: unknown): void {
    if (!context) return;
    let text: string;
    try {
      text = errorMessage(error);
    } catch {
      text = '与服务器连接失败!';
    }
    Toast.show(context, text);
  }
}
