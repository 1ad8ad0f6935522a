import { installMemoryPlatform } from './platform/memory/install_memory';

// Every test file starts with a fresh in-memory platform; tests that need other data install their own.
installMemoryPlatform();
