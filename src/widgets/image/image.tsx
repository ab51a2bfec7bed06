import { useState, type CSSProperties, type ReactElement } from 'react';
import { Constant } from '../../constant/constant';
import { assetUrl } from './asset_url';
import styles from './image.module.css';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

const PLACEHOLDER = 'icon_car1.png';

/**
 * Pictures are asked for once the page is laid out, not while it is built: the first frame of a page with a
 * dozen icons does not wait for a dozen answers to be taken in first. Every picture of a page takes it.
 */
export const PICTURE_LOADING = 'lazy';

function size(width?: number, height?: number): CSSProperties {
  return { width: width ?? undefined, height: height ?? undefined };
}

/** A packaged picture stretched to width by height (fit is accepted but the picture is always stretched). */
export function getAssetImage(
  name: string | null | undefined,
  options: { width?: number; height?: number; fit?: ImageFit } = {},
): ReactElement {
  const { width, height } = options;
  if (!name) return <span className={styles.box} style={size(width, height)} data-image="empty" />;
  return (
    <img
      className={styles.fill}
      src={assetUrl(Constant.getImagePath(name))}
      alt=""
      draggable={false}
      loading={PICTURE_LOADING}
      style={size(width, height)}
      data-image={name}
    />
  );
}

/** The placeholder of every missing picture. */
export function getDefaultImage(height?: number, width?: number): ReactElement {
  return getAssetImage(PLACEHOLDER, { width, height });
}

function NetWorkImage({ url, height, width }: { url: string; height?: number; width?: number }) {
  const [failed, setFailed] = useState(false);
  if (failed) return getDefaultImage(height, width);
  return (
    <img
      className={styles.fill}
      src={url}
      alt=""
      draggable={false}
      loading={PICTURE_LOADING}
      style={size(width, height)}
      onError={() => setFailed(true)}
    />
  );
}

function NetWorkRoundedImage({ url, height, width }: { url: string; height?: number; width?: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.rounded} style={size(width, height)} data-image="rounded">
      <img
        src={url}
        alt=""
        draggable={false}
        loading={PICTURE_LOADING}
        className={failed ? styles.hidden : undefined}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** A picture from the network, stretched; the placeholder when there is no URL or it fails to load. */
export function netWorkImage(url: string | null | undefined, height?: number, width?: number): ReactElement {
  if (!url) return getDefaultImage(height, width);
  return <NetWorkImage key={url} url={url} height={height} width={width} />;
}

/** As netWorkImage with corners rounded by 10; one that fails to load leaves the box empty. */
export function netWorkRoundedImage(
  url: string | null | undefined,
  height?: number,
  width?: number,
): ReactElement {
  if (!url) return getDefaultImage(height, width);
  return <NetWorkRoundedImage key={url} url={url} height={height} width={width} />;
}
