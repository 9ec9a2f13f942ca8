// The database opens first, so its connection (in the browser: the worker and its wasm engine)
// starts while the rest of the bundle evaluates and the router draws; the migration still starts
// when the root mounts.
import './persistence/db';
import 'expo-router/entry';
