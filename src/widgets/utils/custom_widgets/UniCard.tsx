// The rounded card screens put their content on.
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { elevationShadow, insetsStyle, type Insets } from './insets';

export type ClipBehavior = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface UniCardProps {
  child: ReactNode;
  /** Shadow elevation; most screens pass 5. */
  elevation: number;
  /** Space around the card; the card default (4 on every side) when absent. */
  margin?: Insets;
  /** Space between the card's edge and the child; none when absent. */
  padding?: Insets;
  /** No clipping when absent. */
  clipBehavior?: ClipBehavior;
  className?: string;
  id?: string;
}

const defaultMargin = 4;

function getShape(): CSSProperties {
  return { borderRadius: 10 };
}

function getChild(child: ReactNode, padding: Insets | undefined): ReactNode {
  return padding === undefined ? child : <div className="uni-card-padding" style={insetsStyle('padding', padding)}>{child}</div>;
}

export function UniCard({ child, elevation, margin, padding, clipBehavior = 'none', className, id }: UniCardProps): ReactElement {
  const style: CSSProperties = {
    ...getShape(),
    ...insetsStyle('margin', margin ?? defaultMargin),
    backgroundColor: '#ffffff',
    boxShadow: elevationShadow(elevation),
    overflow: clipBehavior === 'none' ? undefined : 'hidden',
    display: 'block',
  };
  return (
    <div className={className ? `uni-card ${className}` : 'uni-card'} id={id} style={style}>
      {getChild(child, padding)}
    </div>
  );
}
