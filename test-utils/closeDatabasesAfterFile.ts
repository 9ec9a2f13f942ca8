import { closeOpenDatabases } from '@/platform/sqlite/testing';

// The app's database stays open while it runs, and a test file is one run. Left open, every
// file's connection lives on until its jest worker ends, whose exit then checkpoints and syncs
// them all and can outlast the half second jest waits for a worker to go.
afterAll(closeOpenDatabases);
