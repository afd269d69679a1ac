// The package's own types for this entry are not reachable through its "exports"; it exports nothing.
declare module 'fake-indexeddb/auto';
