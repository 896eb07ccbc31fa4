// Contract of the back key (browser back button / Android back). Implementation pending (frame work).
// Handlers form a stack: the newest one answers the back key. A handler returns true when it consumed it.
export type BackHandler = () => boolean | void;

export const BackKey = {
  /** Registers a handler on top of the stack; call the returned function to remove it. */
  push(_handler: BackHandler): () => void {
    throw new Error('BackKey not ready');
  },
};
