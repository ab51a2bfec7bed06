/** A camera of the device as the browser lists it. */
export interface CameraDescription {
  deviceId: string;
  label: string;
}

const BACK = /back|rear|environment|后/i;

/** The device's cameras; none when the browser cannot list them. */
export async function availableCameras(): Promise<CameraDescription[]> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.enumerateDevices) return [];
  try {
    const devices = await media.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label }));
  } catch {
    return [];
  }
}

/** The first back-facing camera, else the first of the list. */
export function firstCamera(list: readonly CameraDescription[]): CameraDescription | null {
  return list.find((c) => BACK.test(c.label)) ?? list[0] ?? null;
}

/** The stream of one camera at about 1280×720, without sound. */
export function openCamera(camera: CameraDescription | null): Promise<MediaStream> {
  const video: MediaTrackConstraints = { width: { ideal: 1280 }, height: { ideal: 720 } };
  if (camera?.deviceId) video.deviceId = { exact: camera.deviceId };
  return navigator.mediaDevices.getUserMedia({ video, audio: false });
}

export function stopStream(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}
