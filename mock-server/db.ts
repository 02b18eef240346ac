import { seedAreas } from './routes';

/**
 * Everything the mock backend knows, fresh from the fixtures on every start
 * and on `/__mock/reset`: the signed-in tokens, and each area's state under
 * its key (see routes/index.ts).
 */
export function createDb() {
  return {
    /** token → user id */
    tokens: new Map<string, number>(),
    ...seedAreas(),
  };
}

export type Db = ReturnType<typeof createDb>;
