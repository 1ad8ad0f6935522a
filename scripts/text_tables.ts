import type { Plugin } from 'vite';

// The text table's files each hold both languages, side by side. In a build, each language's table
// imports its own copy of them, from which the other language's half is shaken out: a start then
// fetches only the texts of the language it shows.
const kTable = /[\\/]l10n[\\/]app_localizations_(ar|en)\.ts$/;
const kTextFile = /[\\/]l10n[\\/]texts[\\/][^\\/?]+\.ts$/;
const kCopy = /\?texts=(ar|en)$/;

/** The language whose copy an importer belongs to, or null for the rest of the app. */
export function textLanguageOf(importer: string): string | null {
  return kTable.exec(importer)?.[1] ?? kCopy.exec(importer)?.[1] ?? null;
}

export function textTablePerLanguagePlugin(): Plugin {
  return {
    name: 'darvel-text-table-per-language',
    apply: 'build',
    // Before the standard resolver, which would otherwise answer first with the shared file.
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !source.startsWith('.')) return null;
      const language = textLanguageOf(importer);
      if (!language) return null;
      const resolved = await this.resolve(source, importer.replace(kCopy, ''), {
        ...options,
        skipSelf: true,
      });
      if (!resolved || resolved.external || !kTextFile.test(resolved.id)) return null;
      return `${resolved.id}?texts=${language}`;
    },
  };
}
