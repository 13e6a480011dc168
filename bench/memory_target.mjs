// The benchmarks run the app's code in Node on its memory target, as the unit tests do.
import { register } from 'node:module';

register('./memory_target_resolve.mjs', import.meta.url);
