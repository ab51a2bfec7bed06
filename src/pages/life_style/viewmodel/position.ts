import { NativeChannel } from '../../../methodchannel/native_channel';

/** The query of the device's position, `lng` before `lat`, as the host's texts; null when the host failed. */
export async function positionQuery(): Promise<{ lng: string; lat: string } | null> {
  let answer: Awaited<ReturnType<NativeChannel['requestLocation']>>;
  try {
    answer = await NativeChannel.getInstance().requestLocation();
  } catch {
    return null;
  }
  if (answer == null) return null;
  return { lng: String(answer.lng ?? ''), lat: String(answer.lat ?? '') };
}
