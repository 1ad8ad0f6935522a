import { createStore } from 'jotai';
import { appRouter } from '../core/services/app_router';
import { tafsirDownloadsNotifier, tafsirDownloadsProvider } from '../core/tafsir/tafsir_downloads';
import { kTafsirEditions, setTafsirBaseUrl, tafsirBaseUrl } from '../core/tafsir/tafsir_editions';
import { setTafsirAnswerLimitMs, tafsirRepositoryProvider } from '../core/tafsir/tafsir_repository';

/** The tafsir store for browser tests: where files come from, and files put on the device beforehand. */
export function e2eTafsir() {
  const store = createStore();
  const repository = () => store.get(tafsirRepositoryProvider);
  const edition = (id: string) => kTafsirEditions().find((e) => e.id === id)!;
  const origin = new URL(tafsirBaseUrl()).origin;
  const downloads: object[] = [];
  store.sub(tafsirDownloadsProvider, () =>
    downloads.push(Object.fromEntries(store.get(tafsirDownloadsProvider))),
  );
  return {
    /** Every map the downloads published, in order. */
    downloads,
    download: (id: string) => tafsirDownloadsNotifier(store).download(edition(id)),
    tafsirBaseUrl,
    /** Puts switches of the fixture server in front of the tafsir path ("~slow", "~500for2.json"). */
    useSwitches(...switches: string[]) {
      setTafsirBaseUrl([origin, ...switches, 'tafsir'].join('/'));
    },
    /** The same switches through the app's own origin, which passes them on to the fixture server. */
    useSameOriginSwitches(...switches: string[]) {
      setTafsirBaseUrl([window.location.origin, 'fixture', ...switches, 'tafsir'].join('/'));
    },
    /** How long the sheet waits for a surah's answer. */
    setTafsirAnswerLimitMs,
    /** An address nothing answers at: the device is offline. */
    goOffline() {
      setTafsirBaseUrl('http://127.0.0.1:9/tafsir');
    },
    /** Downloads surahs 1..count of the edition, as a partial whole-edition download leaves them. */
    async seed(id: string, count: number) {
      for (let s = 1; s <= count; s++) await repository().ensureDownloaded(edition(id), s);
    },
    cachedCount: (id: string) => repository().cachedCount(edition(id)),
    load: async (id: string, surah: number) => (await repository().load(edition(id), surah)).texts.size,
    /** Opens the sheet of one ayah on the test page that holds it, in a look ("lang=en&mode=dark"). */
    showTafsirSheet(surah: number, ayah: number, surahName: string, look = '') {
      const q = new URLSearchParams(look);
      q.set('surah', String(surah));
      q.set('ayah', String(ayah));
      q.set('name', surahName);
      appRouter.go(`/dev/tafsir?${q}`);
    },
  };
}
