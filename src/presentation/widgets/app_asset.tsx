import type { CSSProperties } from 'react';
import type { NVColor } from '@/nuvra';
import { NVLength } from '@/nuvra';

const fileUrl = (path: string): string => `${import.meta.env.BASE_URL ?? '/'}${path}`.replace(/\/{2,}/g, '/');

// copies in memory of assets that must draw without the network, by path
const kept = new Map<string, string>();

async function fetchBlob(url: string): Promise<Blob> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  return answer.blob();
}

/**
 * Fetches `paths` once each and keeps them in memory, so that what draws them later needs no
 * network: the no-connection sheet's picture, the shell's icons. One that does not come is left
 * to the next call.
 */
export async function keepAssets(
  paths: readonly string[],
  fetchAsset: (url: string) => Promise<Blob> = fetchBlob,
): Promise<void> {
  await Promise.all(
    paths
      .filter((path) => !kept.has(path))
      .map((path) =>
        fetchAsset(fileUrl(path)).then(
          (blob) => void kept.set(path, URL.createObjectURL(blob)),
          () => undefined,
        ),
      ),
  );
}

/** URL of one of the app's own assets ("assets/images/…"): its copy in memory once kept, else the file. */
export function appAssetUrl(path: string): string {
  return kept.get(path) ?? fileUrl(path);
}

export interface AppSvgIconProps {
  readonly asset: string;
  /** Design lengths (scaled with `.w`). */
  readonly width: number;
  readonly height?: number;
  /** Tint; the artwork's own colours when absent. */
  readonly color?: NVColor;
  readonly style?: CSSProperties;
}

/** An SVG asset of the app at a scaled size, optionally tinted through a mask. */
export function AppSvgIcon({ asset, width, height = width, color, style }: AppSvgIconProps) {
  const url = appAssetUrl(asset);
  const size: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: NVLength.w(width),
    height: NVLength.w(height),
  };
  if (color === undefined) return <img src={url} alt="" aria-hidden="true" style={{ ...size, ...style }} />;
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span aria-hidden="true" style={{ ...size, backgroundColor: color, mask, WebkitMask: mask, ...style }} />
  );
}
