// Contract. Implementation pending (frame work).
import type { ReactElement } from "react";
export const LoaderUtil = {
  getLoader(): ReactElement {
    return <div className="loader" />;
  },
};
