import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installMemoryPlatform } from './platform/memory/install_memory';

// Every test file starts with a fresh in-memory platform; tests that need other data install their own.
installMemoryPlatform();

if (typeof document !== 'undefined') afterEach(() => cleanup());
