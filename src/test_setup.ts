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

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

if (typeof document !== 'undefined') afterEach(() => cleanup());
