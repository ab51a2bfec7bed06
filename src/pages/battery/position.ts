import { NativeChannel } from '../../methodchannel/native_channel';

export interface Position {
  lng: string;
  lat: string;
}

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** The driver's position as the host's texts; null when the host gives none (permission refused). */
export async function requestPosition(): Promise<Position | null> {
  let answer: Record<string, unknown> | null;
  try {
    answer = await NativeChannel.getInstance().requestLocation();
  } catch {
    answer = null;
  }
  const lng = textOf(answer?.lng);
  const lat = textOf(answer?.lat);
  return lng === '' || lat === '' ? null : { lng, lat };
}
