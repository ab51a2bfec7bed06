import { NativeChannel } from '../../../methodchannel/native_channel';

/** The host's position as "lat" and "lng" texts; empty texts without the permission or an answer. */
export async function hostLocation(): Promise<{ lat: unknown; lng: unknown }> {
  try {
    const answer = await NativeChannel.getInstance().requestLocation();
    return { lat: answer?.lat ?? '', lng: answer?.lng ?? '' };
  } catch {
    return { lat: '', lng: '' };
  }
}
