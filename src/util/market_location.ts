import { NativeChannel } from '../methodchannel/native_channel';

/**
 * The host's position for the market requests, as the host answers it ("lat" and "lng", in its order);
 * {"lat": "", "lng": ""} when the driver refuses the location or the host cannot answer, so the request
 * still goes out.
 */
export async function marketLocation(): Promise<Record<string, unknown>> {
  try {
    const answer = await NativeChannel.getInstance().requestLocation();
    if (answer && 'lat' in answer && 'lng' in answer) return answer;
  } catch {
    // a host that cannot locate is answered like a refusal
  }
  return { lat: '', lng: '' };
}

/** The text form of a location value; nothing becomes "". */
export const locationText = (value: unknown): string => (value == null ? '' : String(value));
