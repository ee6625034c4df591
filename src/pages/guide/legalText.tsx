import { Back } from '../../components/Back';
import { sp } from '../../tools/screen';
import './legal.css';
import './legalText.css';
import { color } from '../../config/AppColors';

/** A text run: a heading ("title") or body text (anything else). */
export interface TextRun {
  type: string;
  content: string;
}

/** One entry of a document: a heading, a paragraph, or (in the privacy policy) a paragraph of runs. */
export interface LegalEntry {
  type: string;
  content: string | TextRun[];
}

export const title = (content: string): LegalEntry => ({ type: 'title', content });
export const normal = (content: string): LegalEntry => ({ type: 'normal', content });
export const runs = (...parts: TextRun[]): LegalEntry => ({ type: 'list', content: parts });
export const bold = (content: string): TextRun => ({ type: 'title', content });
export const plain = (content: string): TextRun => ({ type: 'normal', content });

const HEADING = { fontSize: sp(28), fontWeight: 700, color: color('ink') } as const;
const BODY = { fontSize: sp(26), fontWeight: 400, color: color('text') } as const;
const styleOf = (type: unknown) => (type === 'title' ? HEADING : BODY);
const INDENT = '\u3000\u3000';

/** The runs of a privacy-policy entry: each run of a "list" entry, else the entry as one run. */
export function getTextList(entry: LegalEntry): TextRun[] {
  if (entry.type === 'list' && Array.isArray(entry.content)) return entry.content.map((r) => ({ type: r.type, content: String(r.content) }));
  return [{ type: entry.type, content: String(entry.content) }];
}

/** A legal text page: the app bar with its back control and the document in one scrolling column. */
export function LegalPage({ heading, entries, indent, centred }: { heading: string; entries: readonly LegalEntry[]; indent: boolean; centred?: boolean }) {
  return (
    <div className="page legal">
      <header className="legal-bar">
        <Back />
        <h1 className="legal-bar-title" style={{ textAlign: centred ? 'center' : 'left', marginRight: centred ? 44 : 0 }}>
          {heading}
        </h1>
      </header>
      <div className="legal-body">
        {entries.map((e, i) => (
          <p key={i} className="legal-block" data-kind={e.type}>
            {indent ? (
              <span style={styleOf(e.type)}>{INDENT + String(e.content)}</span>
            ) : (
              getTextList(e).map((r, k) => (
                <span key={k} data-kind={r.type} style={styleOf(r.type)}>
                  {r.content}
                </span>
              ))
            )}
          </p>
        ))}
      </div>
    </div>
  );
}
