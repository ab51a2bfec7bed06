/*
 * Runs the card camera from live preview to chosen picture. One effect opens the stream and marks
 * the page ready, another measures the preview area from which the mask and outline are placed. A
 * shot is saved in FileStore and its path switches the page to review, where it can be dropped for
 * another or handed back by popping the route. The paths are also kept in refs, because the
 * clean-up on leaving stops the stream and removes each shot except the one marked as used; that
 * mark must therefore be set before the pop.
 */
import { useEffect, useRef, useState } from 'react';
import { Constant } from '../../constant/constant';
import { RouteUtils } from '../../route/route_utils';
import { useBuildContext } from '../../toolkit/build_context_react';
import { ScreenAdaper } from '../../util/screen_adaper';
import { Toast } from '../../view/toast';
import { assetUrl } from '../image';
import { openCamera, stopStream, type CameraDescription } from './camera_devices';
import { cameraFrame, cameraHint, guideRect, maskPath, BOTTOM_BAR } from './camera_frame';
import { FileStore } from '../../platform_utils/file_store';
import css from './certification_camera.module.css';

const SHOT_FAILED = '请退出本页面，重新启动摄像头';
const picture = (name: string) => assetUrl(Constant.getImagePath(name));

export interface CertificationCameraProps {
  /** The route's map: "camera", "imageName" (an asset path or none), "isFront". */
  data?: { camera?: CameraDescription | null; imageName?: string | null; isFront?: boolean | null } | null;
}

/** The still of the running preview as a JPEG, or none when the camera gives no frame. */
function still(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  // Takes the video's own pixel size, not its size on the page, so the picture keeps the stream's
  // full resolution.
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const g = canvas.getContext('2d');
  // Until the video knows its dimensions videoWidth is 0, and there is no picture to encode.
  if (!g || canvas.width === 0) return Promise.resolve(null);
  g.drawImage(video, 0, 0);
  // toBlob passes null when it cannot encode, which the caller treats like a missing frame.
  return new Promise((r) => canvas.toBlob(r, 'image/jpeg', 0.9));
}

/** Route "CertificationCamera": the card camera with its frame; closes with the shot, or with nothing. */
export function CertificationCamera({ data }: CertificationCameraProps) {
  const context = useBuildContext();
  const camera = data?.camera ?? null;
  // An empty name becomes null as well; without a name neither the outline nor the hint is drawn.
  const imageName = data?.imageName || null;
  // Anything but a literal true, a missing value included, picks the portrait side.
  const isFront = data?.isFront === true;
  const video = useRef<HTMLVideoElement>(null);
  const area = useRef<HTMLDivElement>(null);
  // A ref rather than state, so a second tap sees it at once, even before the page has redrawn.
  const taking = useRef(false);
  // Paths of the shots saved on this page, retaken ones included; they stay in the store until the
  // clean-up.
  const shots = useRef<string[]>([]);
  const used = useRef<string | null>(null);
  const [ready, setReady] = useState(false);
  // a missing or refused camera is told here: the host's permission does not know the browser's
  const [failed, setFailed] = useState(false);
  // Empty during the preview; a path switches to review. The same string is the key in FileStore
  // and the source of the review picture.
  const [imagePath, setImagePath] = useState('');
  // Stands in until the area is measured: 567 plus the 100 of the bar makes 667, the height at
  // which the frame is exactly 385 high.
  const [size, setSize] = useState({ width: 375, height: 567 });

  // Depends on the camera object itself, so a new object with the same deviceId would stop this
  // stream and open another.
  useEffect(() => {
    let stream: MediaStream | null = null;
    let live = true;
    // The very array that shoot pushes into, so the clean-up also sees shots taken after this
    // effect ran.
    const taken = shots.current;
    openCamera(camera)
      .then((s) => {
        // The camera may open after the page has gone. The clean-up has then already run with a
        // null stream, so the late one must be stopped here or the camera would stay on.
        if (!live) return stopStream(s);
        stream = s;
        const v = video.current;
        if (!v) return;
        v.srcObject = s;
        // The shutter waits for the metadata, because before it the video has no size and a still
        // would come out empty.
        v.onloadedmetadata = () => live && setReady(true);
        // A rejected play, for instance one interrupted by leaving, is swallowed and does not
        // count as a failed camera.
        void v.play().catch(() => {});
      })
      .catch((error: unknown) => {
        if (live) setFailed(true);
        if (import.meta.env.DEV)
          console.log(`Error: ${(error as Error)?.name}\n${(error as Error)?.message}`);
      });
    return () => {
      live = false;
      stopStream(stream);
      // shots not taken away leave with the page
      for (const path of taken) if (path !== used.current) FileStore.getInstance().remove(path);
    };
  }, [camera]);

  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without an observer the first measurement stays in force; with one, a turned or resized
    // screen moves the mask and outline along.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const shoot = async () => {
    const v = video.current;
    // A tap while the previous still is being encoded ends here too, with the same message as a
    // camera that is not ready.
    if (!ready || !v || taking.current) return Toast.show(context, SHOT_FAILED);
    taking.current = true;
    try {
      const blob = await still(v);
      if (!blob) return Toast.show(context, SHOT_FAILED);
      const shot = FileStore.getInstance().save(blob, `${Date.now()}.jpg`);
      shots.current.push(shot.path!);
      if (context.mounted) setImagePath(shot.path!);
    } finally {
      // Also runs after the early return for an empty still, so the next tap can try again.
      taking.current = false;
    }
  };

  const use = () => {
    const shot = FileStore.getInstance().get(imagePath);
    if (!shot) return;
    // Set before the pop: leaving runs the clean-up, which would otherwise remove the very file
    // being handed back.
    used.current = imagePath;
    RouteUtils.pop(context, { res: shot });
  };

  // the frame is laid over the screen above the bar
  const screen = { width: size.width, height: size.height + BOTTOM_BAR };
  // cameraFrame takes the bar off again when centring, so the result fits the area above it: a
  // 375×567 area gives a top of 91, not the 141 of centring in all 667.
  const frame = cameraFrame(screen.width, screen.height);
  const guide = imageName ? guideRect(frame, isFront, (n) => ScreenAdaper.width(n)) : null;
  // During review the video is hidden but stays mounted with its stream, so a retake returns to
  // the running preview without opening the camera again.
  const reviewing = imagePath !== '';

  return (
    <div className={css.page} data-testid="camera-page">
      <div className={css.area} ref={area}>
        <video
          ref={video}
          className={reviewing ? css.hidden : css.preview}
          playsInline
          muted
          data-testid="camera-preview"
          data-ready={ready}
        />
        {!ready && !reviewing && (
          <div className={css.placeholder} data-testid="camera-placeholder">
            {failed ? '无法打开摄像头' : 'Tap a camera'}
          </div>
        )}
        {reviewing ? (
          <img className={css.review} src={imagePath} alt="" data-testid="camera-review" />
        ) : (
          <>
            <svg className={css.mask} width={size.width} height={size.height} data-testid="camera-mask">
              <path d={maskPath(size.width, size.height, frame)} fillRule="evenodd" />
            </svg>
            {guide && (
              <>
                <img
                  className={css.guide}
                  src={assetUrl(imageName!)}
                  alt=""
                  style={{ top: guide.top, left: guide.left, width: guide.width, height: guide.height }}
                  data-testid="camera-guide"
                />
                <div
                  className={css.hint}
                  style={{ top: frame.top + frame.height / 2, left: frame.left - 4 }}
                  data-testid="camera-hint"
                >
                  {cameraHint(isFront)}
                </div>
              </>
            )}
          </>
        )}
        <button
          type="button"
          className={css.close}
          onClick={() => RouteUtils.pop(context)}
          data-testid="camera-close"
        >
          <img src={picture('cha_icon1.png')} alt="关闭" />
        </button>
      </div>
      <div className={css.bar}>
        {reviewing ? (
          <>
            <button
              type="button"
              className={css.text}
              onClick={() => setImagePath('')}
              data-testid="camera-retake"
            >
              重拍
            </button>
            <button type="button" className={css.text} onClick={use} data-testid="camera-use">
              使用照片
            </button>
          </>
        ) : (
          <button
            type="button"
            className={css.shutter}
            disabled={!ready}
            onClick={() => void shoot()}
            data-testid="camera-shutter"
          >
            <img src={picture('zx_icon.png')} alt="拍照" />
          </button>
        )}
      </div>
    </div>
  );
}

export default CertificationCamera;
