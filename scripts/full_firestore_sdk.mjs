// For scripts run with `npx tsx --import ./scripts/full_firestore_sdk.mjs …`: the app's Firestore SDK module
// is replaced by its twin over the SDK's full entry, as under Vitest, so that the script can talk to the
// Firestore test server (gRPC).
import { register } from 'node:module';

register('./full_firestore_sdk_hooks.mjs', import.meta.url);
