import { useEffect, useState, type ReactNode } from 'react';

const CACHE_NAME = 'oravel-images';

export interface ImageProgress {
  received: number;
  /** Null when the server gives no size. */
  total: number | null;
}

/** The image's bytes from the cache, or downloaded with progress reports and then kept for the next start. */
async function loadImage(
  url: string,
  onProgress: (progress: ImageProgress) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const cache = 'caches' in window ? await caches.open(CACHE_NAME) : null;
  const cached = await cache?.match(url);
  if (cached) return cached.blob();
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
  const blob = new Blob(chunks as BlobPart[], {
    type: response.headers.get('content-type') ?? 'image/*',
  });
  await cache?.put(url, new Response(blob, { headers: { 'content-type': blob.type } }));
  return blob;
}

interface CachedNetworkImageProps {
  url: string;
  alt: string;
  className?: string;
  /** Shown while loading; gets the latest progress report, or null before the first. */
  progressView: (progress: ImageProgress | null) => ReactNode;
  errorView: ReactNode;
  onError?: () => void;
  /** Called once the image is shown, from the cache or the network. */
  onLoad?: () => void;
}

/** An image from the network, kept in the device's cache, with progress while it downloads. */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url, onError, onLoad } = props;
  const [progress, setProgress] = useState<ImageProgress | null>(null);
  const [source, setSource] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    loadImage(url, setProgress, abort.signal).then(
      (blob) => {
        objectUrl = URL.createObjectURL(blob);
        setSource(objectUrl);
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        console.error('banner image failed', error);
        setFailed(true);
        onError?.();
      },
    );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, onError]);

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
