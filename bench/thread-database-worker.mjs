// The thread of a ThreadDatabase starts here: TypeScript is read through tsx, as in the
// process that started it.
import { register } from 'tsx/esm/api';

register();
await import('./thread-database-worker.ts');
