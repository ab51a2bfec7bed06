/*
 * Shows the camera picture with a scan window over it and reads QR codes from the part inside that
 * window. One effect hands the controller to the page, the next opens the camera and attaches it,
 * and a third samples the video on a timer and feeds codes to the controller. The controller's
 * state and pause flag come back through a subscription, which redraws the view and decides
 * whether a sample is taken. Unmounting stops the timer and disposes the controller.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { type CameraHandle, ScannerController } from './scanner_controller';
import { videoRegion } from './scan_window';
import css from './scanner_view.module.css';

export interface ScannerViewProps {
  /** Called once with the view's controller, when the view is created. */
  onCreated(controller: ScannerController): void;
  /** The scan window's side, in CSS pixels. */
  side: number;
  /** How far the window's centre sits above the view's vertical centre. */
  raise?: number;
  /** Drawn over the window (the scan line). */
  overlay?: ReactNode;
  testId?: string;
}

const READ_EVERY_MS = 120;

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean };

function cameraOf(stream: MediaStream): CameraHandle {
  const track = stream.getVideoTracks()[0];
  return {
    setTorch: async (on) => {
      const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
      // Resolving false leaves the controller's torch flag as it was.
      if (!track || !caps.torch) return false;
      await track.applyConstraints({ advanced: [{ torch: on } as TorchConstraint] });
      return true;
    },
    stop: () => stream.getTracks().forEach((t) => t.stop()),
  };
}

/**
 * The back camera behind a scan window: the window's pixels go through a canvas to the QR decoder, and each
 * code read goes to the controller. Without a camera the window says so; the page's other controls stay.
 */
export function ScannerView({ onCreated, side, raise = 0, overlay, testId = 'scanner' }: ScannerViewProps) {
  const controllerRef = useRef<ScannerController | null>(null);
  // Created during the first render and kept in the ref, so later renders and all the effects
  // share one controller.
  controllerRef.current ??= new ScannerController();
  const controller = controllerRef.current;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  // The snapshot is a string because snapshots are compared by identity: equal state gives an
  // equal string, whereas a new object on each call would look like a change every time. A torch
  // change alone leaves the string the same and causes no redraw.
  useSyncExternalStore(
    (l) => controller.onChange(l),
    () => `${controller.cameraState}|${controller.paused}`,
  );

  // Effects run in the order they are declared, so the page has the controller, and can add
  // listeners, before the camera effect below reports a state.
  useEffect(() => {
    onCreated(controller);
    // the page may hand the controller on; created once per view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let stopped = false;
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) {
      controller.attach(null);
      return;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((stream) => {
        // The permission prompt can be answered after the view has gone. No controller would take
        // the stream then, so its tracks are stopped here or the camera would stay on.
        if (stopped || controller.disposed) {
          stream.getTracks().forEach((t) => t.stop());
          return;
        }
        const video = videoRef.current;
        if (video) {
          video.srcObject = stream;
          void video.play().catch(() => {});
        }
        controller.attach(cameraOf(stream));
      })
      .catch(() => {
        if (!stopped) controller.attach(null);
      });
    // The flag covers a stream that is still pending, and dispose stops a camera that is already
    // attached.
    return () => {
      stopped = true;
      controller.dispose();
    };
  }, [controller]);

  useEffect(() => {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const timer = window.setInterval(() => {
      const video = videoRef.current;
      const box = boxRef.current;
      if (!ctx || !video || !box || controller.paused || controller.cameraState !== 'running') return;
      // Below 2 there is no current frame to draw, and a width of 0 would make the scale in
      // videoRegion infinite.
      if (video.readyState < 2 || video.videoWidth === 0) return;
      const b = box.getBoundingClientRect();
      // The same window as the styled element below, in the view's CSS pixels, so side and raise
      // must be used alike in both places.
      const rect = {
        x: (b.width - side) / 2,
        y: b.height / 2 - raise - side / 2,
        width: side,
        height: side,
      };
      // For example, a 1280 by 720 video in a 360 by 640 view with side 200 and raise 0 is scaled
      // by 0.889; the window at x 80, y 220 becomes a 225 pixel square at x 527.5, y 247.5 of the
      // frame.
      const r = videoRegion({ width: video.videoWidth, height: video.videoHeight }, b, rect);
      // At least 1, because getImageData throws on a zero size.
      const w = Math.max(1, Math.round(r.width));
      const h = Math.max(1, Math.round(r.height));
      canvas.width = w;
      canvas.height = h;
      ctx.drawImage(video, r.x, r.y, r.width, r.height, 0, 0, w, h);
      const code = jsQR(ctx.getImageData(0, 0, w, h).data, w, h, { inversionAttempts: 'dontInvert' });
      // A code that stays in sight is fed again at each sample until a listener pauses the
      // controller.
      if (code?.data) controller.feed(code.data);
    }, READ_EVERY_MS);
    return () => window.clearInterval(timer);
  }, [controller, side, raise]);

  const unavailable = controller.cameraState === 'unavailable';
  return (
    <div className={css.view} ref={boxRef} data-testid={testId} data-camera={controller.cameraState}>
      <video className={css.video} ref={videoRef} muted playsInline />
      <div
        className={css.window}
        style={{ width: side, height: side, marginTop: -side / 2 - raise, marginLeft: -side / 2 }}
        data-testid={`${testId}-window`}
      >
        <i className={`${css.corner} ${css.tl}`} />
        <i className={`${css.corner} ${css.tr}`} />
        <i className={`${css.corner} ${css.bl}`} />
        <i className={`${css.corner} ${css.br}`} />
        {unavailable ? (
          <span className={css.noCamera} data-testid={`${testId}-no-camera`}>
            无法打开摄像头
          </span>
        ) : (
          overlay
        )}
      </div>
    </div>
  );
}
