// The screens' chunk: every screen but the first ones of a new start comes from it. It lives
// apart from the route table so that the app's first draw does not wait for the table's code.
import { moduleSource } from '../utils/lazyComponent';

export const screenChunk = moduleSource(() => import('./screenModules'));
