import { useEffect, useState, type ReactNode } from 'react';

const CACHE_NAME = 'oravel-images';

export interface ImageProgress {
  received: number;
  /** Null when the server gives no size. */
  total: number | null;
}

/**
 * Whether the bytes are an image the browser can show: of an image type, and decoding. A sign-in
 * page answered with status 200 in place of the image is neither.
 */
async function isShowableImage(blob: Blob): Promise<boolean> {
  if (!/^image\//i.test(blob.type)) return false;
  const objectUrl = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = objectUrl;
    await image.decode();
    return true;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

/**
 * The image's bytes from the cache, or downloaded with progress reports and then kept for the
 * next start. Only a showable image is kept; a kept entry that no longer shows is thrown away and
 * the image downloaded again, so one bad answer is not shown at every start.
 */
async function loadImage(
  url: string,
  onProgress: (progress: ImageProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const cache = 'caches' in window ? await caches.open(CACHE_NAME) : null;
  const cached = await cache?.match(url);
  if (cached) {
    const blob = await cached.blob();
    if (await isShowableImage(blob)) return blob;
    console.debug(`banner image ${url}: the cached copy does not show, asked for again`);
    await cache?.delete(url);
  }
  const response = await fetch(url, { signal });
  if (!response.ok || response.body === null)
    throw new Error(`image ${url}: HTTP ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress({ received, total });
  }
  const type = response.headers.get('content-type') ?? '';
  const blob = new Blob(chunks as BlobPart[], { type });
  if (!(await isShowableImage(blob))) {
    throw new Error(`image ${url}: the answer (${type || 'no type'}) is not an image that shows`);
  }
  await cache?.put(url, new Response(blob, { headers: { 'content-type': blob.type } }));
  return blob;
}

interface CachedNetworkImageProps {
  url: string;
  alt: string;
  className?: string;
  /** The image, from the cache or the network, must be ready within this time or it fails. */
  timeLimitMs: number;
  /** Shown while loading; gets the latest progress report, or null before the first. */
  progressView: (progress: ImageProgress | null) => ReactNode;
  errorView: ReactNode;
  onError?: () => void;
  /** Called once the image is shown, from the cache or the network. */
  onLoad?: () => void;
}

/** An image from the network, kept in the device's cache, with progress while it downloads. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url, timeLimitMs, onError, onLoad } = props;
  const [progress, setProgress] = useState<ImageProgress | null>(null);
  const [source, setSource] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let current = true;
    let objectUrl: string | null = null;
    // A server that never answers, or stops half-way, must not hold the start-up for ever.
    const timer = setTimeout(() => abort.abort(), timeLimitMs);
    loadImage(url, setProgress, abort.signal)
      .then(
        (blob) => {
          if (!current) return;
          objectUrl = URL.createObjectURL(blob);
          setSource(objectUrl);
        },
        (error: unknown) => {
          if (!current) return;
          console.error('banner image failed', error);
          setFailed(true);
          onError?.();
        },
      )
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, timeLimitMs, onError]);

  if (failed) return <>{props.errorView}</>;
  if (source === null) return <>{props.progressView(progress)}</>;
  return (
    <img
      className={props.className}
      src={source}
      alt={props.alt}
      onLoad={onLoad}
      onError={() => {
        setFailed(true);
        onError?.();
      }}
    />
  );
}
