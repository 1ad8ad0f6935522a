import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { MushafLines } from './core/quran/mushaf_lines';
import { applyAppLocale, loadTextTable } from './l10n/app_locale';
import { installMemoryPlatform } from './platform/memory/install_memory';

// The app reads the line table once at start-up; so does every test file, from the project's assets.
installMemoryPlatform({ projectRoot: process.cwd() });
await MushafLines.load();
// Both languages' texts are at hand, so a test switches language at once; it starts in Arabic.
await Promise.all([loadTextTable('ar'), loadTextTable('en')]);
applyAppLocale('ar');

// Every test file starts with a fresh in-memory platform; tests that need other data install their own.
installMemoryPlatform();

// One limit for every wait on a screen. On a loaded machine (the landing check runs beside other
// work) a screen that settles in half a second alone took up to 5 s, and code compiled on its first
// use longer: a wait fails only when what it waits for does not come.
configure({ asyncUtilTimeout: 15_000 });

if (typeof document !== 'undefined') afterEach(() => cleanup());
