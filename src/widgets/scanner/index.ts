// The QR scanner kit: a view on the back camera and its controller. View models import the controller from
// its own file (no React).
export { ScannerView, type ScannerViewProps } from './scanner_view';
export {
  ScannerController,
  type CameraHandle,
  type CameraState,
  type CodeListener,
} from './scanner_controller';
export { scanWindowSide, videoRegion, type Rect } from './scan_window';
