import { useEffect, useState } from 'react';
import { widgetNativePreview, type DarvelWidgetKind } from '../../../core/widget/widget_sync';
import type { WidgetSize } from './widget_cells';

/** An image URL of PNG bytes once they decode; null for bytes that are no picture. */
async function decodedPng(bytes: Uint8Array): Promise<string | null> {
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
    return url;
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
}

interface Wanted {
  readonly kind: DarvelWidgetKind;
  readonly size: WidgetSize;
  readonly key: string;
}

/** The host renders of one preview: at most one in flight, a change meanwhile served by one more. */
class HostPictureRequests {
  private wanted: Wanted | null = null;
  private busy = false;
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly onPicture: (url: string, key: string) => void) {}

  want(wanted: Wanted): void {
    this.shown = true;
    this.wanted = wanted;
    void this.render();
  }

  close(): void {
    this.shown = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async render(): Promise<void> {
    if (this.busy || !this.wanted) return;
    this.busy = true;
    const asked = this.wanted;
    const bytes = await widgetNativePreview(asked.kind, asked.size);
    const url = bytes ? await decodedPng(bytes) : null;
    this.busy = false;
    const current = this.shown && asked.key === this.wanted.key;
    if (!current && url) URL.revokeObjectURL(url);
    if (!this.shown) return;
    if (!current) return void this.render();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // The host's clock picture shows a time: asked for again about every second.
    if (url && asked.kind === 'clock') this.timer = setTimeout(() => void this.render(), 1000);
    if (url) this.onPicture(url, asked.key);
  }
}

/** The host's own picture of the widget at the size, or null while there is none (the replica shows). */
export function useHostWidgetPicture(kind: DarvelWidgetKind, size: WidgetSize): string | null {
  const [picture, setPicture] = useState<{ url: string; key: string } | null>(null);
  const [requests] = useState(() => new HostPictureRequests((url, key) => setPicture({ url, key })));
  const key = `${kind} ${size.width}x${size.height}`;
  const { width, height } = size;
  useEffect(() => {
    requests.want({ kind, size: { width, height }, key });
  }, [requests, kind, width, height, key]);
  useEffect(() => () => requests.close(), [requests]);
  useEffect(() => {
    const url = picture?.url;
    return () => {
      if (url) URL.revokeObjectURL(url);
    };
  }, [picture?.url]);
  // A picture of another kind or size is dropped at once: the replica shows until the new one.
  return picture && picture.key === key ? picture.url : null;
}
