import type { FontRegistry } from '../page_glyphs';

/** Keeps the registered families and their byte counts; nothing draws in Node. */
export class MemoryFontRegistry implements FontRegistry {
  readonly families = new Map<string, number>();

  async add(family: string, bytes: Uint8Array): Promise<void> {
    this.families.set(family, bytes.length);
  }
}
