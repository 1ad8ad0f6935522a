import type { createStore } from 'jotai';
import type { ReactNode } from 'react';
import { QuranDatabase } from '../core/database/quran_database';
import { renderShareCardPng } from '../core/share/render_share_card_png';
import {
  builtShareCard,
  insertShareCard,
  removeShareCard,
  shareCardCount,
} from '../core/share/share_card_host';
import { AyahShareCard } from '../features/ayah/ayah_share_card';
import { shareTafsirSourceProvider, type ShareTafsirEntry } from '../features/ayah/share_tafsir';
import { showShareOptionsSheet } from '../features/ayah/share_options_sheet';
import { appFiles } from '../platform/files';
import { MemoryShareSheet } from '../platform/memory/memory_share';
import { installShareSheet, shareSheet } from '../platform/share';

type Store = ReturnType<typeof createStore>;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** What a test learns of a PNG: its size and how much of its verse panel is not the panel's fill. */
async function describePng(bytes: Uint8Array) {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const g = canvas.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  const ratio = bitmap.width / 400;
  // The panel's fill just inside its border, above the dashed frame; then the ink of the verse lines.
  const fill = g.getImageData(Math.round(200 * ratio), Math.round(37 * ratio), 1, 1).data;
  const band = g.getImageData(0, Math.round(62 * ratio), bitmap.width, Math.round(60 * ratio)).data;
  let ink = 0;
  for (let i = 0; i < band.length; i += 4)
    if (Math.abs(band[i] - fill[0]) + Math.abs(band[i + 1] - fill[1]) + Math.abs(band[i + 2] - fill[2]) > 120)
      ink++;
  return { width: bitmap.width, height: bitmap.height, ink };
}

/** The card's height laid out at 400 px wide, in the app's theme: a second entry of the same host. */
async function measure(card: ReactNode): Promise<number> {
  const id = insertShareCard(card);
  try {
    for (let i = 0; i < 100; i++) {
      const el = builtShareCard(id);
      if (el) {
        await document.fonts.ready;
        return el.getBoundingClientRect().height;
      }
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error('the card was not laid out');
  } finally {
    removeShareCard(id);
  }
}

/** The share handles of the test build: it records every share and hands it on to the browser. */
export function e2eShare(store: () => Store | null) {
  const recorder = new MemoryShareSheet(shareSheet());
  installShareSheet(recorder);
  const getStore = () => {
    const s = store();
    if (!s) throw new Error('the app has no state container yet');
    return s;
  };
  return {
    /** True once the app's state container exists. */
    ready: () => store() !== null,
    calls: () => recorder.calls,
    async open(surah: number, ayah: number, surahName: string) {
      const row = await QuranDatabase.instance.getAyah(surah, ayah);
      if (!row) throw new Error(`no ayah ${surah}:${ayah}`);
      void showShareOptionsSheet(getStore(), row, surahName);
    },
    /** The tafsir the sheet gets: an entry, none for the ayah, or a failed load. */
    setTafsir(entry: ShareTafsirEntry | null | 'fail') {
      getStore().set(shareTafsirSourceProvider, {
        entryFor: async () => {
          if (entry === 'fail') throw new Error('offline');
          return entry;
        },
      });
    },
    /** The last shared file, described. */
    async lastFile() {
      const call = [...recorder.calls].reverse().find((c) => c.kind === 'files');
      if (!call || call.kind !== 'files') return null;
      const path = call.files[0].path;
      return { path, ...(await describePng(await appFiles().readBytes(path))) };
    },
    /** Renders a card straight away: an ayah's, or a plain block of the given height. */
    async render(
      card:
        | { surah: number; ayah: number; name: string; square?: boolean; tafsir?: ShareTafsirEntry }
        | { height: number },
    ) {
      let element;
      if ('height' in card)
        element = (
          <div
            style={{ height: card.height, background: 'linear-gradient(#135, #ca8)' }}
            data-testid="tallCard"
          />
        );
      else {
        const row = await QuranDatabase.instance.getAyah(card.surah, card.ayah);
        element = (
          <AyahShareCard
            ayah={row!}
            surahName={card.name}
            tafsir={card.tafsir ?? null}
            square={card.square ?? false}
          />
        );
      }
      const cardHeight = await measure(element);
      const started = performance.now();
      const png = await renderShareCardPng(element);
      const ms = performance.now() - started;
      return { ms, cardHeight, ...(await describePng(png)), left: shareCardCount(), base64: toBase64(png) };
    },
  };
}
