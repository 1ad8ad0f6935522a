import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installMemoryPlatform } from './platform/memory/install_memory';

// Every test file starts with a fresh in-memory platform; tests that need other data install their own.
installMemoryPlatform();

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

if (typeof document !== 'undefined') afterEach(() => cleanup());
