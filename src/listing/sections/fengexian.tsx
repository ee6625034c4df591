import { h } from '../../tools/screen';
import './sections.css';

export interface FengexianProps {
  /** space below the rule (and above it when no top spacing is given), in height units */
  spacing: number;
  /** space above the rule, in height units */
  topSpacing?: number;
}

/** The thin light-grey rule between the sections of a detail page. */
export function FengexianPage({ spacing, topSpacing }: FengexianProps) {
  return <div className="es-rule" style={{ marginTop: h(topSpacing ?? spacing), marginBottom: h(spacing) }} />;
}
FengexianPage.displayName = 'fengexianPage';
